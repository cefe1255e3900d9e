/*
 * Checks the wheel's pure rules on literal inputs first, then drives the manager and its window
 * through a rig that steps frames by hand and records toasts and sent messages. The window tests
 * share one path: a "2.42" notice fills the three wheels, the window opens, the slots pop in, and
 * a draw goes out as "2.44" to be answered by "2.45". The pop-in must finish before a draw is
 * accepted, so tests that need a draw run `popAll` first. `rig` and `wheel` are set anew before
 * each test, and the helpers read them, so these work only inside a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TotemNotice } from '../../framework/TotemNotice';
import { resetClient } from '../../client/resetClient';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { resetSummonRig, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { TurnTableManager } from './TurnTableManager';
import {
  chanceText,
  checkDraw,
  type DrawState,
  luckShown,
  prizeSlot,
  recordShown,
  spinPlan,
  tabDots,
} from './turnTableRules';
import { zhuanpanUI } from './view/zhuanpanUI';

describe('the wheel rules', () => {
  it.each([
    // [r, T, final, leg 2 end, leg 2 ms]
    [0, 90, 450, 270, 405],
    [90, 315, 315, 135, 67.5],
    [200, 270, 630, 450, 375],
    [45, 45, 405, 225, 270],
    // Leg 2 would run back from 300 to 270: one more turn keeps it forward.
    [300, 90, 810, 630, 495],
  ])('spins from %d to %d', (r, T, final, leg2, ms) => {
    const plan = spinPlan(r, T);
    expect(plan.final).toBe(final);
    expect(plan.final % 360).toBe(T);
    // Leg 1 is two whole turns, so it ends at the angle it began with, and leg 2 can start from r
    // again without a visible jump.
    expect(plan.legs[0]).toEqual({ from: r, to: r + 720, ms: 720 });
    // Leg 2 stops half a turn short of the final angle at 1.5 ms a degree: from 0 to 90 it covers
    // 270 degrees in 405 ms.
    expect(plan.legs[1]).toEqual({ from: r, to: leg2, ms });
    expect(plan.legs[2]).toEqual({ from: leg2, to: final, ms: 540 });
  });

  // The base state passes every check, so each case below overrides just the field whose refusal
  // it wants to see.
  const state = (more: Partial<DrawState> = {}): DrawState => ({
    popping: false,
    tickets: 100,
    vipLevel: 5,
    freeSlots: 20,
    costs: { id: 702008, vip: 2, mul: 1, mul1: 15, mul2: 100 },
    ...more,
  });

  // The kinds 1, 2 and 3 stand for single, multi and hundred draws. A single draw needs 2 free
  // slots and the larger ones 9, hence the cases at 1, 8 and 9.
  it.each([
    ['pop-in running', 1, { popping: true }, { toast: '操作过快' }],
    ['no ticket', 1, { tickets: 0 }, { toast: '道具不足' }],
    ['hundred with mul1 but not mul2 tickets', 100, { tickets: 15 }, { kind: 3 }],
    ['multi below mul1', 15, { tickets: 14 }, { toast: '道具不足' }],
    ['multi below the VIP level', 15, { vipLevel: 1 }, { toast: 'vip2开启' }],
    ['single with one free slot', 1, { freeSlots: 1 }, { toast: '背包空间不足' }],
    ['multi with 8 free slots', 15, { freeSlots: 8 }, { toast: '背包空间不足' }],
    ['multi with 9 free slots', 15, { freeSlots: 9 }, { kind: 2 }],
    ['single', 1, {}, { kind: 1 }],
  ])('draw check: %s', (_name, count, more, verdict) => {
    expect(checkDraw(count, state(more))).toEqual(verdict);
  });

  it('shows 125 hundredths as 1.25%', () => expect(chanceText(125)).toBe('1.25%'));

  it('matches the second reward when there are two, and no slot for a prize the wheel lacks', () => {
    const items = [{ itemid: 0 }, { itemid: 5, intemcount: 2 }, { itemid: 7, intemcount: 1 }];
    expect(prizeSlot(items, [{ itemid: 5, itemcount: 2 }])).toBe(1);
    // With two rewards the second one decides: item 9 is passed over and item 7 is found in slot
    // 2.
    expect(
      prizeSlot(items, [
        { itemid: 9, itemcount: 1 },
        { itemid: 7, itemcount: 1 },
      ]),
    ).toBe(2);
    expect(prizeSlot(items, [{ itemid: 8, itemcount: 1 }])).toBe(-1);
  });

  it('keeps the last luck reward shown without its mark once all are claimed', () => {
    const rows = [0, 1].map((index) => ({
      parm: index + 1,
      index,
      type: 0,
      rwd: '1_1',
      luck: 50 * (index + 1),
    }));
    // Bit 0 is set, so the second row is the first unclaimed one; it needs 100 luck, and 60 leaves
    // the mark off.
    expect(luckShown(rows, 0b01, 60)).toEqual({ row: rows[1], tip: false });
    expect(luckShown(rows, 0b11, 999)).toEqual({ row: rows[1], tip: false });
  });

  it('lights a free refresh only below TIP_LEV and a reachable luck reward always', () => {
    const rewards = [[{ parm: 1, index: 0, type: 0, rwd: '', luck: 50 }], [], []];
    const wheels = [{ addfreetime: 0 }, { addfreetime: 5 }, { addfreetime: 0, luckpoint: 60 }];
    // Level 10 is below 40, so wheel 0 lights for its free refresh. Wheel 1 has `addfreetime` 5,
    // and wheel 2 stays dark because the rune feature is closed and it has no luck rewards.
    expect(tabDots({ wheels, rewards, tipLev: 40, level: 10, runeOpen: false })).toEqual([
      true,
      false,
      false,
    ]);
    expect(tabDots({ wheels, rewards, tipLev: 40, level: 50, runeOpen: true })).toEqual([
      false,
      false,
      false,
    ]);
    // At level 50 the free-refresh rule is skipped, so wheel 0 lights through luck alone: 60
    // reaches the unclaimed reward at 50. A wheel without a record stays dark.
    const lucky = [{ addfreetime: 9, luckpoint: 60 }, undefined, undefined];
    expect(tabDots({ wheels: lucky, rewards, tipLev: 40, level: 50, runeOpen: true })).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('hides the own records from 2 s before the draw while the pointer spins', () => {
    const logs = [
      { name: 'me', itemid: 1, timelog: 98 },
      { name: 'me', itemid: 2, timelog: 97 },
      { name: 'you', itemid: 3, timelog: 96 },
    ];
    // The draw was sent at 100, so own records from 98 on are hidden. The one at 98 drops out, and
    // 97 is the newest left.
    expect(recordShown(logs, true, 'me', 100)?.itemid).toBe(2);
    expect(recordShown(logs, false, 'me', 100)?.itemid).toBe(1);
  });
});

let rig: SummonRig;
let wheel: TurnTableManager;

/**
 * The array position is the slot number, and an `itemid` of 0 makes a slot empty. The default of
 * -1 matches no position, so all eight slots are filled.
 */
const items = (empty = -1) =>
  [702002, 702001, 300001, 520001, 600011, 1001, 702006, 701001].map((itemid, i) => ({
    itemid: i === empty ? 0 : itemid,
    intemcount: 1,
    limit: false,
  }));

beforeEach(() => {
  rig = summonRig();
  loadScenes([['zhuanpanUI', zhuanpanUI]]);
  wheel = TurnTableManager.getMe();
  wheel.exeNotice(new TotemNotice('baseLoadingOk', null));
  // Tickets and bag room are given up front, since `checkDraw` refuses a draw that lacks either.
  rig.toBag(702008, 50);
  rig.data.bag.maxGrid = 100;
});

afterEach(() => {
  resetSummonRig();
  resetClient();
});

/**
 * Feeds all three wheels before opening, and returns with the pop-in still running.
 */
function open(empty = -1): zhuanpanUI {
  wheel.exeNotice(
    new TotemNotice('2.42', { infos: [0, 1, 2].map((t) => ({ zhuanpantype: t, items: items(empty) })) }),
  );
  wheel.openMe();
  rig.frame();
  rig.frame();
  return wheel.view!;
}

function popAll(): void {
  // The cap of 80 frames makes a pop-in that never ends fail an assertion instead of hanging the
  // run.
  for (let i = 0; i < 80 && wheel._isPlaying; i++) rig.frame();
}

describe('the wheel window', () => {
  it('pops the slots in, skips an empty slot, and refuses a draw meanwhile', () => {
    open(3);
    expect(wheel._isPlaying).toBe(true);
    wheel.checkReqTurn(1);
    expect(rig.toasts).toContain('操作过快');
    // The refusal has to come before sending: a toast alone would not prove that no draw went out.
    expect(rig.sent.filter(([c]) => c === '2.44')).toEqual([]);
    popAll();
    expect(wheel._isPlaying).toBe(false);
    expect(wheel._icon.map((i) => i !== null)).toEqual([true, true, true, false, true, true, true, true]);
    wheel.checkReqTurn(1);
    expect(rig.sent.filter(([c]) => c === '2.44').at(-1)).toEqual([
      '2.44',
      { querytype: 1, zhuanpantype: 0, parm1: 0 },
    ]);
  });

  it('spins a single draw to the won slot, then shows the reward with its again button', () => {
    vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation(() => {});
    const view = open();
    popAll();
    wheel.checkReqTurn(1);
    // The single reward is matched by id and count, and 300001 with count 1 sits in slot 2.
    wheel.exeNotice(
      new TotemNotice('2.45', { thecode: 0, thetype: 0, gotitems: [{ itemid: 300001, itemcount: 1 }] }),
    );
    expect(wheel._index).toBe(2);
    // Stubbed before any frame runs, so the call at the end of the spin is caught; the loop below
    // stops on it, or after 200 frames.
    const show = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
    for (let i = 0; i < 200 && show.mock.calls.length === 0; i++) rig.frame();
    // Slot 2 lies a quarter turn clockwise from the top; rounding absorbs fractions left by the
    // angle arithmetic.
    expect(Math.round(view.imgPoint.rotation)).toBe(90);
    expect(show.mock.calls[0]![4]).toBe('再抽一次');
    expect(wheel._isTurn).toBe(false);
  });

  it('spins nothing and shows nothing for a result matching no slot', () => {
    vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation(() => {});
    const view = open();
    popAll();
    wheel.checkReqTurn(1);
    const show = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
    // Item 9 is in none of the slots, so `prizeSlot` gives -1 and there is no angle to spin to.
    wheel.exeNotice(
      new TotemNotice('2.45', { thecode: 0, thetype: 0, gotitems: [{ itemid: 9, itemcount: 1 }] }),
    );
    // Runs 60 frames so that a spin or panel started by mistake would have time to show.
    for (let i = 0; i < 60; i++) rig.frame();
    expect(view.imgPoint.rotation).toBe(0);
    expect(show).not.toHaveBeenCalled();
    expect(wheel._isTurn).toBe(false);
  });

  it('hides the hundred box on the second wheel, where the multi button draws 15', () => {
    const view = open();
    popAll();
    // The box is ticked on the first wheel and not unticked by the test, so the label must follow
    // the selected wheel as well as the tick.
    view.checkHundred.selected = true;
    expect(view.btn15.label).toBe('抽一百次');
    view.tabTable.selectedIndex = 1;
    expect(view.checkHundred.visible).toBe(false);
    expect(view.btn15.label).toBe('抽十五次');
  });
});
