/*
 * Checks the antique hunt at two levels. The first block calls the rule functions with small
 * literal records and purses. The second drives a real CurioTreaManager on the summon rig: records
 * go in as "3.180" notices, a hunt runs from reqSummon through the digging effect, and the rig
 * keeps what was sent, toasted or offered. The manager, the rig and the held chips are shared
 * variables renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { TotemNotice } from '../../framework/TotemNotice';
import { resetClient } from '../../client/resetClient';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { SysRef } from '../../ui/SysRef';
import type { ChipControl, HeldChip } from '../../ui/sysRefEntries';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { resetSummonRig, StepEffect, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { CurioTreaManager } from './CurioTreaManager';
import {
  bagList,
  checkHunt,
  costs,
  cycleCount,
  type HuntPurse,
  type HuntRecord,
  libraryTab,
  rewardDue,
} from './curioRules';
import { CurioBagPanel } from './view/CurioBagPanel';
import { CurioLibPanel } from './view/CurioLibPanel';
import type { CurioRwdCell } from './view/CurioRwdCell';
import { CurioRwdPanel } from './view/CurioRwdPanel';
import { gudongmojin1UI } from './view/gudongmojin1UI';
import { gudongmojin2UI } from './view/gudongmojin2UI';
import { gudongmojin3UI } from './view/gudongmojin3UI';
import { gudongmojinUI } from './view/gudongmojinUI';

/**
 * Single hunts cost 200 yuanbao and ten cost 2000 under these settings; `ticket` is an item id,
 * not a count.
 */
const S = { bagCap: 200, dailyYb: 50, ticket: 850190, price: 200 };
/**
 * Holds nothing but 100 free bag places, so a case names only what it is about; `more` is spread
 * last and wins.
 */
const purse = (more: Partial<HuntPurse> = {}): HuntPurse => ({
  tickets: 0,
  yuanbao: 0,
  antiques: 0,
  freeBag: 100,
  ...more,
});
/**
 * The free hunt is already taken, which lets a case reach the ticket and yuanbao checks; a null
 * record still has it.
 */
const used: HuntRecord = { nType: 1, nDailyFree: 1 };
/**
 * Orders 1 to 4 at 5, 10, 15 and 20 hunts; the last count, 20, is what one reset takes off nVal.
 */
const ROWS = [5, 10, 15, 20].map((cnt, i) => ({ type: 1, order: i + 1, cnt }));

describe('the hunt rules', () => {
  // Each row is name, kind, record, purse and verdict. The limits are hit from just below: 50 - 41
  // leaves 9 yuanbao hunts for ten, and 1999 is one short of 10 * 200. The offer asks the full
  // 2000, with nothing taken off for the 7 tickets. A batch is sent as 100 even when a single
  // ticket pays for it.
  it.each([
    ['the free hunt whatever is held', 1, null, purse(), { hunt: 1 }],
    ['a single hunt on a ticket', 1, used, purse({ tickets: 1 }), { hunt: 1 }],
    [
      'a single hunt without yuanbao hunts left',
      1,
      { ...used, nDailyRes: 50 },
      purse({ yuanbao: 9999 }),
      {
        toast: '元宝次数不足',
      },
    ],
    ['a single hunt on 199 yuanbao', 1, used, purse({ yuanbao: 199 }), { toast: '元宝不足' }],
    [
      'ten with 7 tickets: the offer',
      10,
      used,
      purse({ tickets: 7, yuanbao: 2000 }),
      {
        offer: { price: 2000, cnt: 10 },
      },
    ],
    [
      'ten with 9 yuanbao hunts left',
      10,
      { ...used, nDailyRes: 41 },
      purse({ yuanbao: 9999 }),
      {
        toast: '元宝次数不足',
      },
    ],
    ['ten short of ten prices', 10, used, purse({ yuanbao: 1999 }), { toast: '资源不足' }],
    ['ten on 10 tickets', 10, used, purse({ tickets: 10 }), { hunt: 10 }],
    ['a batch on 0 tickets and 150 yuanbao', 100, used, purse({ yuanbao: 150 }), { toast: '元宝不足' }],
    ['a batch on one ticket', 100, used, purse({ tickets: 1 }), { hunt: 100 }],
  ])('%s', (_name, kind, rec, p, verdict) => {
    expect(checkHunt(kind, false, rec, S, p)).toEqual(verdict);
  });

  it('refuses any hunt while one is under way', () => {
    // The null record and 99 tickets would both allow this hunt, so only the busy flag can refuse
    // it.
    expect(checkHunt(1, true, null, S, purse({ tickets: 99 }))).toEqual({ toast: '正在寻宝中' });
  });

  it('prices the costs: free label, tickets before yuanbao, the batch at 200 a hunt', () => {
    expect(costs(null, S, purse()).one).toBeNull();
    // Seven tickets cover a single hunt but not ten, so ten is priced wholly in yuanbao at 10 *
    // 200, and the batch takes all seven tickets.
    const c = costs(used, S, purse({ tickets: 7, yuanbao: 150 }));
    expect(c.one).toEqual({ ticket: true, have: 7, need: 1 });
    expect(c.ten).toEqual({ ticket: false, have: 150, need: 2000 });
    expect(c.batch).toEqual({ ticket: true, have: 7, need: 7 });
    // 150 yuanbao pays for no hunt at 200 each, hence a need of 0 rather than 150.
    expect(costs(used, S, purse({ yuanbao: 150 })).batch).toEqual({ ticket: false, have: 150, need: 0 });
    // Limited by the yuanbao hunts left, the antique room and the bag.
    expect(costs({ ...used, nDailyRes: 45 }, S, purse({ yuanbao: 5000 })).batch.need).toBe(1000);
    // The cap of 200 less 190 antiques leaves room for 10, fewer than the 50 tickets.
    expect(costs(used, S, purse({ tickets: 50, antiques: 190 })).batch.need).toBe(10);
    expect(costs(used, S, purse({ tickets: 50, freeBag: 3 })).batch.need).toBe(3);
  });

  it('counts the cycle: nVal 25 after one reset of 20 is 5; reaching exactly cnt counts', () => {
    // 25 - 20 = 5, which just reaches the first row's count of 5, so that reward is due.
    const rec = { nVal: 25, nPrizeReset: 1, nPrizeBit: 0 };
    expect(cycleCount(rec, ROWS)).toBe(5);
    expect(rewardDue(ROWS, rec)).toBe(true);
    // With order 1 claimed the next needs 10, and the cycle stands at 5. nPrizeBit is a plain
    // number, not a mask: read as bits, the 3 below would leave order 3 due at 15 hunts.
    expect(rewardDue(ROWS, { ...rec, nPrizeBit: 1 })).toBe(false);
    // Claims go by order: order 3 is claimed once nPrizeBit is 3 or more.
    expect(rewardDue(ROWS, { nVal: 15, nPrizeBit: 3 })).toBe(false);
  });

  it('lists the bag uncarried only, best first; a library tab without rows is empty', () => {
    const chip = (
      onlyid: number,
      quality: number,
      camp: number,
      baseId: number,
      level: number,
      carried = 0,
    ) => ({
      dwBaseId: baseId,
      chipInfo: { onlyid, level, cardonlyid: carried },
      chipTpl: { quality },
      chipTpl2: { camp },
    });
    const chips = [
      chip(1, 4, 1, 850101, 1),
      chip(2, 5, 1, 850104, 1, 77),
      chip(3, 4, 2, 850101, 1),
      chip(4, 4, 1, 850101, 3),
      chip(5, 4, 1, 850101, 3),
    ];
    // Chip 2 is carried and drops out despite its higher quality. Chip 3 leads on camp although
    // its level is lower, then level 3 comes before level 1, and the higher onlyid breaks the tie
    // between 5 and 4.
    expect(bagList(chips).map((c) => c.chipInfo.onlyid)).toEqual([3, 5, 4, 1]);
    const lib = [{ type: 2 }, { type: 0 }, { type: 2 }];
    // Tab 0 keeps every row, sorted by type.
    expect(libraryTab(lib, 0).map((r) => r.type)).toEqual([0, 2, 2]);
    // Two rows have type 2, yet tab 2 is empty: the tab number is not the row's type.
    expect(libraryTab(lib, 2)).toEqual([]);
  });
});

let rig: SummonRig;
let hunt: CurioTreaManager;

const chips: HeldChip[] = [];

beforeEach(() => {
  rig = summonRig();
  loadScenes([
    ['gudongmojinUI', gudongmojinUI],
    ['gudongmojin1UI', gudongmojin1UI],
    ['gudongmojin2UI', gudongmojin2UI],
    ['gudongmojin3UI', gudongmojin3UI],
  ]);
  // Emptied in place, because the stub below reads this same array.
  chips.length = 0;
  SysRef.chipManager = {
    // Without an argument the stub returns all chips, which is how the manager counts the antiques
    // held.
    getChipByFilter: (grid = -1) => chips.filter((c) => grid === -1 || c.grid === grid),
  } as unknown as ChipControl;
  hunt = CurioTreaManager.create();
  // This notice runs initTpl; before it the manager's settings are all 0 and its rewards empty.
  hunt.exeNotice(new TotemNotice('baseLoadingOk', null));
  rig.data.bag.maxGrid = 100;
});

afterEach(() => {
  SysRef.chipManager = null;
  resetSummonRig();
  resetClient();
});

function open(rec: HuntRecord | null = null): gudongmojinUI {
  // A kind 2 record goes first, so the window must pick its own by kind and not by position. The
  // window is still closed here, so the record is only stored, and opening draws it.
  hunt.exeNotice(new TotemNotice('3.180', { _infos: rec === null ? [] : [{ nType: 2, nVal: 99 }, rec] }));
  hunt.openMe();
  rig.frame();
  rig.frame();
  return hunt.view!;
}

function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  rig.stage.tap(p.x, p.y);
}

/**
 * Each summonIng that plays the effect adds a new one, so the last is the current one. Tests keep
 * a reference before a tap, since going idle adds another.
 */
const dig = (): StepEffect => StepEffect.of('1143').at(-1)!;
const hunts = (): unknown[] => rig.sent.filter(([c]) => c === '3.181').map(([, b]) => b);

describe('the hunt window', () => {
  it('hunts free at the digging mark, whatever is held; the free label replaces the single cost', () => {
    const view = open();
    expect(view.boxItem1.visible).toBe(false);
    expect(view.labTipFree.text).toBe('免费1次');
    expect(view.labYbTime.text).toBe('今日元宝寻宝剩余次数:50');
    hunt.reqSummon(1);
    expect(hunts()).toEqual([]);
    expect(dig().motions).toEqual(['open']);
    dig().loaded();
    dig().label('open');
    expect(hunts()).toEqual([{ nType: 1, nNum: 1 }]);
    // The mark has sent the request, but busy stays set until the digging ends or a result
    // arrives.
    hunt.reqSummon(1);
    expect(rig.toasts).toEqual(['正在寻宝中']);
  });

  it('sends once when the player taps after the mark, and returns to idle', () => {
    const view = open();
    hunt.reqSummon(1);
    const running = dig();
    running.label('open');
    // Nothing is pending any more, but busy is still true, so the tap gets through to stop the
    // digging.
    tap(view.boxModel);
    expect(hunts()).toHaveLength(1);
    expect(running.disposed).toBe(true);
    expect(hunt.busy).toBe(false);
  });

  it('sends at a tap before the mark, and not again at the mark', () => {
    const view = open();
    hunt.reqSummon(1);
    const running = dig();
    // The label is no button, so the click skips the digging; that clears the pending request
    // before the mark comes.
    tap(view.labYbTime);
    running.label('open');
    expect(hunts()).toEqual([{ nType: 1, nNum: 1 }]);
  });

  it('offers ten hunts for yuanbao with 7 tickets and sends only on the confirmation', () => {
    rig.toBag(850190, 7);
    rig.wealth(5, 5000);
    open({ nType: 1, nDailyFree: 1 });
    hunt.reqSummon(10);
    expect(rig.offers).toHaveLength(1);
    expect(rig.offers[0]!.num).toBe(2000);
    expect(hunts()).toEqual([]);
    rig.offers[0]!.fun!();
    // The effect ends without its mark, and the end of the digging sends the request instead.
    dig().stopped();
    expect(hunts()).toEqual([{ nType: 1, nNum: 10 }]);
  });

  it('shows a batch need of 0 on 0 tickets and 150 yuanbao, and refuses it', () => {
    rig.wealth(5, 150);
    const view = open({ nType: 1, nDailyFree: 1 });
    view.checkCrazy.selected = true;
    hunt.crazyChange();
    expect([view.btn10.visible, view.btnCrazy.visible]).toEqual([false, true]);
    expect(view.boxItem10.html!.visible).toBe(false);
    hunt.reqSummon(100);
    expect(rig.toasts).toEqual(['元宝不足']);
    expect(hunts()).toEqual([]);
  });

  it('shows code 9 with the again button of the kind; other codes and a closed window show nothing', () => {
    const show = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
    // Goes through the handler registered for "3.180", the same way an answer from the server
    // reaches the window.
    const result = (code: number) =>
      SendMsgTools.msgByOper('3.180', code, {
        szCmdID: '3.180',
        dwRet: code,
        items: [{ itemid: 850199, itemcount: 2 }],
      });
    vi.spyOn(SendMsgTools, 'message').mockImplementation(() => {});
    open();
    hunt.reqSummon(1);
    result(2);
    expect(show).not.toHaveBeenCalled();
    result(9);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]![0].map((i) => [i.dwBaseId, i.dwCount])).toEqual([[850199, 2]]);
    expect(show.mock.calls[0]![4]).toBe('再抽一次');
    // The result alone clears busy, although the digging effect was never stopped.
    expect(hunt.busy).toBe(false);
    hunt.closeMe();
    rig.frame();
    result(9);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows the next reward and its dot by order, and claims it from the reward panel', () => {
    const view = open({ nType: 1, nVal: 12, nPrizeBit: 1, nDailyFree: 1 });
    // Order 1 is claimed, so order 2 with its count of 10 is shown; 12 reaches it and lights the
    // dot.
    expect(view.labPro.text).toBe('12/10');
    expect(view.imgTip.visible).toBe(true);
    hunt.openRwd();
    rig.frame();
    rig.frame();
    const panel = CurioRwdPanel.getMe();
    expect(panel.isOpen).toBe(true);
    const cells = [0, 1, 2].map((i) => panel.view!.listRwd.getCell(i) as CurioRwdCell);
    expect(panel.view!.labCount.text).toBe('12');
    // Cell 1 is order 2, the one due. Cell 0 is already claimed and cell 2 needs 15 hunts.
    cells[1]!.onIcon();
    expect(rig.sent.filter(([c]) => c === '3.182').map(([, b]) => b)).toEqual([{ nType: 1, nPos: 2 }]);
    // A claimed or unreached reward opens its tip instead.
    cells[0]!.onIcon();
    cells[2]!.onIcon();
    expect(rig.sent.filter(([c]) => c === '3.182')).toHaveLength(1);
  });

  it('counts carried antiques in the bag but lists only the free ones; a library tab may be empty', () => {
    const c = (onlyid: number, carried: number, grid: number) =>
      Object.assign(
        {
          dwBaseId: 850101,
          chipInfo: { onlyid, level: 1, cardonlyid: carried },
          chipTpl: { quality: 4 },
          chipTpl2: { camp: 1 },
        },
        { grid },
      );
    // Two free chips and one carried: the count includes all three, the list only two.
    chips.push(c(1, 0, 0), c(2, 9, 0), c(3, 0, 3));
    open();
    const bag = CurioBagPanel.getMe();
    bag.openMe();
    rig.frame();
    rig.frame();
    expect(bag.view!.labCount.text).toBe('3/200');
    expect(bag.view!.listBag.array).toHaveLength(2);
    expect(bag.view!.boxFilter.visible).toBe(false);
    tap(bag.view!.btnBoxFilter);
    expect(bag.view!.boxFilter.visible).toBe(true);
    tap(bag.view!.imgTab1);
    expect(bag.view!.boxFilter.visible).toBe(false);
    expect(bag.view!.listBag.array).toHaveLength(1);
    const lib = CurioLibPanel.getMe();
    lib.openMe();
    rig.frame();
    rig.frame();
    expect(lib.view!.listCurio.array).toHaveLength(5);
    lib.selectTab(4);
    expect(lib.view!.listCurio.array).toHaveLength(1);
  });
});
