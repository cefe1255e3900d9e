/*
 * Exercises the slot-cell rules, the wear list, the material chooser and the god-stone tips on a
 * simulated stage. Setup builds a fresh environment and rune manager before a test and collects
 * toasts in an array; tests that expect a request also replace `SysRef.sendRpcNotice`, so no
 * server is needed. A test opens a window, lets frames run, then reads the window's view or
 * compares the collected arrays. Clicks arrive in two ways: straight into the window's handler, or
 * as pointer events on the stage where hit testing matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { Point } from '../../../engine/geom/Point';
import type { Sprite } from '../../../engine/Sprite';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CardSeams } from '../../card/exports';
import { RuneManager, type RuneEntry } from '../RuneManager';
import { RuneForgePanel } from '../combine/RuneForgePanel';
import { RuneSeams } from '../RuneSeams';
import { RuneBagDerive } from './RuneBagDerive';
import { RuneBagPanel, wearRows } from './RuneBagPanel';
import { emptySlotTap, slotLock } from './RuinItem';
import { intensifyAttrs, RuneTips } from './RuneTips';

let env: HeroEnv;
let runes: RuneManager;
let toasts: string[];

/**
 * Steps at most five frames until the window reports itself open, then always one more. A window
 * that never opens raises no error here; it shows up in the assertions that follow.
 */
const open = (window: { readonly isOpen: boolean }, opening: () => unknown): void => {
  opening();
  for (let i = 0; i < 5 && !window.isOpen; i++) env.frame();
  env.frame();
};
/**
 * Calls the handler directly with nothing but a target, so neither position nor hit testing plays
 * a part.
 */
const click = (window: unknown, target: unknown): void =>
  (window as { mouse_click(e: unknown): void }).mouse_click({ target });

/** Bag stones built by the manager: [only id, template, base attributes]. */
function stones(...rows: [number, number, [number, number][]][]): RuneEntry[] {
  // Only ids travel as strings. Each stone gets level 0 and a single attribute group, which stays
  // empty when no pairs are given.
  return runes.refreshRune(
    null,
    rows.map(([onlyid, baseid, attrs]) => ({
      onlyid: String(onlyid),
      baseid,
      lev: 0,
      dattrs: [{ attrs: attrs.map(([attrtype, attrvalue]) => ({ attrtype, attrvalue })) }],
    })),
    false,
    false,
    true,
  );
}

beforeEach(() => {
  env = heroEnv();
  loadScenes('fuwenbeibao', 'fuwentips');
  runes = RuneManager.create();
  // The forge registers the god-stone tables.
  SysRef.runeForge = RuneForgePanel.create();
  // Both managers are in place before the "baseLoadingOk" notice goes out, so neither can miss it.
  SysRef.runeManager = runes;
  env.notice('baseLoadingOk');
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
});

// The window table and the seams are module-level state that outlives a test. Without this reset,
// the reroll handler planted by the tips test would still be there for the next one.
afterEach(() => {
  vi.restoreAllMocks();
  RuneManager.windows = { tips: null, wearList: null, intensify: null, breakThrough: null };
  RuneSeams.reroll = RuneSeams.intensify = null;
  resetClient();
});

// Slot 0 is judged by level and slot 1 by star, but a tap checks the level row first: at level 90
// and star 4, slot 1 reads "5星开启" while its toast says "20级开启". The lock text is filled in even
// for an unlocked slot, and a null tap means neither a toast nor an opening.
describe('the slot cells', () => {
  const row = { lev: 20, star: 5 };
  it.each([
    ['slot 0 below its level', row, 0, 12, 6, { locked: true, text: '20级开启' }, { toast: '20级开启' }],
    ['slot 0 at its level', row, 0, 20, 1, { locked: false, text: '20级开启' }, { open: true }],
    [
      'slot 1 below its star (the level row speaks first)',
      row,
      1,
      90,
      4,
      { locked: true, text: '5星开启' },
      { toast: '20级开启' },
    ],
    ['slot 1 at its star', row, 1, 1, 5, { locked: false, text: '5星开启' }, { open: true }],
    [
      'a slot row without level or star',
      { lev: 0, star: 0 },
      1,
      -2,
      -2,
      { locked: true, text: '0星开启' },
      { toast: '等级星级都没有?' },
    ],
    ['a hero window without level or star', row, 0, -1, 5, { locked: true, text: '20级开启' }, null],
    ['no row', null, 1, 90, 9, { locked: true, text: '未开启' }, null],
  ] as const)('%s', (_name, slotRow, index, level, star, lock, tap) => {
    expect(slotLock(slotRow, index, level, star)).toEqual(lock);
    expect(emptySlotTap(slotRow, index, level, star)).toEqual(tap);
  });
});

describe('the wear list', () => {
  it('lists the bag by template score, highest first; an empty bag shows only the empty picture', () => {
    // Templates scored 100, 160, 80, 150.
    const bag = stones([1, 900101, []], [2, 900102, []], [3, 900103, []], [4, 900104, []]);
    // Scores 160, 150, 100 and 80 belong to stones 2, 4, 1 and 3.
    expect(wearRows(bag).map((s) => s.onlyid)).toEqual(['2', '4', '1', '3']);
    // The four stones above were built with the flags in `stones` and are handed back without
    // showing up in this window, so its bag counts as empty.
    const list = RuneBagPanel.getMe();
    open(list, () => list.openMe());
    expect([list.shownRows.length, list.view!.imgNothing.visible, list.view!.boxEquip.visible]).toEqual([
      0,
      true,
      false,
    ]);
    // Without a worn stone the list starts at 118; the next test finds it at 248, moved down 130
    // to leave room for the worn stone's box.
    expect(list.view!.listRune.y).toBe(118);
  });

  it('shows the replaced stone above the rows with 卸下, and sends the take-off or the wear for the slot', () => {
    const [worn] = stones([9, 900101, [[2, 100]]]);
    const sent: [string, unknown][] = [];
    vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    const list = RuneBagPanel.getMe();
    list.pos = 1;
    open(list, () => list.showMe({ info: { ...worn!, pos: 1 }, index: 1 }));
    const view = list.view!;
    expect([view.boxEquip.visible, view.listRune.y, view.listRune.height]).toEqual([true, 248, 425]);
    expect((view.boxEquip.getChildByName('btnOper') as unknown as { label: string }).label).toBe('卸下');
    click(list, view.boxEquip.getChildByName('btnOper'));
    // The hero id is 0 because no hero window has been set; the tips test below sets one and gets
    // its id instead.
    expect(sent).toEqual([['3.77', { amuletonlyid: '9', cardonlyid: 0, pos: 1 }]]);
  });
});

describe('taps on list rows', () => {
  /** The pointer onto a node and pressed there, not released. */
  const hoverAndPress = (node: Sprite): void => {
    // The node's centre in stage coordinates. The move comes before the press, so the node is
    // hovered first, as with a real pointer.
    const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
    env.stage.dispatchPointer('move', p.x, p.y);
    env.stage.dispatchPointer('down', p.x, p.y);
  };
  const tap = (node: Sprite): void => {
    const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
    env.stage.tap(p.x, p.y);
  };

  it("a wear-list row's button sends nothing for the pointer over it, pressed but not released", () => {
    // Called without the flags `stones` passes, so this stone does reach the window's list and row
    // 0 exists.
    runes.refreshRune(null, [{ onlyid: '5', baseid: 900101, lev: 0, dattrs: [{ attrs: [] }] }]);
    const sent: string[] = [];
    vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd) => void sent.push(cmd));
    const list = RuneBagPanel.getMe();
    open(list, () => list.openMe());
    env.advance(600);
    hoverAndPress(list.view!.listRune.getCell(0)!.getChildByName('btnOper') as Sprite);
    // The release lands in the stage corner, away from the button, so the press never completes as
    // a click.
    env.stage.dispatchPointer('up', 0, 0);
    expect(sent).toEqual([]);
  });

  it("a tap on a chooser row's box ticks that stone once", () => {
    const offered = stones([1, 900101, []], [2, 900102, []]);
    const chosen = new Set<RuneEntry>();
    const choice = {
      isInUpArr: (s: RuneEntry) => chosen.has(s),
      // A toggle, so a click delivered twice would tick the stone and untick it again, leaving the
      // set empty; the final check for exactly stone 1 catches that.
      setInUpArr: (s: RuneEntry) => void (chosen.has(s) ? chosen.delete(s) : chosen.add(s)),
      isEnough: () => chosen.size >= 2,
    };
    const chooser = RuneBagDerive.getMe();
    open(chooser, () => chooser.showMe(offered, () => undefined, choice));
    env.advance(600);
    const box = (i: number): Sprite => chooser.view!.listRune.getCell(i)!.getChildByName('state') as Sprite;
    // A press on row 1 released elsewhere must leave stone 2 unticked.
    hoverAndPress(box(1));
    env.stage.dispatchPointer('up', 0, 0);
    tap(box(0));
    expect([...chosen].map((s) => s.onlyid)).toEqual(['1']);
  });
});

describe('the material chooser', () => {
  it('ticks two stones at most, and confirms the ticked ones in the offered order', () => {
    const offered = stones([1, 900101, []], [2, 900102, []], [3, 900103, []]);
    const chosen = new Set<RuneEntry>();
    const choice = {
      isInUpArr: (s: RuneEntry) => chosen.has(s),
      setInUpArr: (s: RuneEntry) => void (chosen.has(s) ? chosen.delete(s) : chosen.add(s)),
      isEnough: () => chosen.size >= 2,
    };
    const got: RuneEntry[][] = [];
    const chooser = RuneBagDerive.getMe();
    open(chooser, () => chooser.showMe(offered, (c) => got.push(c), choice));
    expect([chooser.view!.btnSure.visible, chooser.view!.boxEquip.visible]).toEqual([true, false]);
    // Ticks run by row index: 2 and 0 take stones 3 and 1, then `isEnough` is true and row 1 is
    // refused with the toast. The set keeps tick order 3, 1, while `confirm` hands back offered
    // order 1, 3.
    chooser.tick(2);
    chooser.tick(0);
    chooser.tick(1);
    expect(toasts).toEqual(['最多只能选择2个神石']);
    expect([...chosen].map((s) => s.onlyid)).toEqual(['3', '1']);
    chooser.confirm();
    expect(got.map((c) => c.map((s) => s.onlyid))).toEqual([['1', '3']]);
    expect(chooser.isOpen).toBe(false);

    // The choice object belongs to the caller and outlives the window, so it is emptied by hand.
    // Confirming with nothing ticked still calls back, with an empty array.
    chosen.clear();
    open(chooser, () => chooser.showMe(offered, (c) => got.push(c), choice));
    chooser.confirm();
    expect(got[1]).toEqual([]);
  });
});

describe('the god-stone tips', () => {
  it("adds the intensify row's pairs of the stone's own base types only, none at level 0", () => {
    const [s] = stones([1, 900101, [[2, 100]]]);
    const record = s!.data!;
    expect(intensifyAttrs(record)).toEqual([]);
    // Level 2 gives attack 25, life 120 and defence 10: only attack is a base type of the stone.
    record.lev = 2;
    // The value is the row's own 25, not added to the base 100. The level was changed on the
    // record itself, so the pairs are worked out anew on each call.
    expect(intensifyAttrs(record).map((a) => [a.type, a.value])).toEqual([[2, 25]]);
  });

  it('offers take-off and change only for a worn stone of the shown hero, reroll and intensify once built', () => {
    const [s] = stones([1, 900101, [[2, 100]]]);
    const tips = RuneTips.getMe();
    // Opened with a bare entry the stone counts as not worn, which hides the action box; the later
    // opening passes an index as well.
    open(tips, () => tips.open(s));
    const view = tips.view!;
    expect([view.boxAct.visible, view.labName.text]).toEqual([false, '攻击神石']);
    tips.closeMe();
    env.frame();
    const sent: [string, unknown][] = [];
    vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    // The tips read the hero from this stub: its `currID` 4 becomes `cardonlyid` in the request.
    CardSeams.detail = { isOpen: true, currID: 4 } as never;
    // Only the reroll seam is filled. The intensify seam stays null, and `btnMelt` stays hidden in
    // the check below.
    RuneSeams.reroll = () => {};
    open(tips, () => tips.open({ info: s!, index: 1 }));
    const shown = [view.btnAct, view.btnRoll, view.btnMelt, view.btnCom].map((b) => b.visible);
    expect([view.boxAct.visible, ...shown]).toEqual([true, true, true, false, true]);
    click(tips, view.btnAct);
    expect(sent).toEqual([['3.77', { amuletonlyid: '1', cardonlyid: 4, pos: 1 }]]);
  });
});
