/*
 * Checks the divine-equipment rules and drives their windows in a simulated client. Before each
 * test start() rebuilds the environment, stubs the managers and diverts outgoing requests and
 * toasts into arrays. Tests then make items with piece(), place them through inBag() or the worn
 * list, and open windows with openTip(). Rule tests compare return values directly, while window
 * tests act on the view's nodes and read back its state, the requests and the toasts. Some tests
 * call start() again with their own tables before building any piece.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tsv } from '../../../../tests/support/heroTables';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/Event';
import { Point } from '../../../engine/geom/Point';
import type { Sprite } from '../../../engine/Sprite';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../ui/SysRef';
import type { EquipStoreControl, FuncOpenControl } from '../../../ui/sysRefEntries';
import { TipsWrapper } from '../../../ui/tips/TipsWrapper';
import { CoinType } from '../../../ui/tools/CoinType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { install } from '../install';
import { SZManager } from '../SZManager';
import type { SZSkillTpl } from '../SZSkillTpl';
import type { RiseListCell } from './RiseListCell';
import { RiseListTips } from './RiseListTips';
import { SZIntensTip } from './SZIntensTip';
import type { SZMeltGrid } from './SZMeltGrid';
import { SZMeltTips } from './SZMeltTips';
import { risePreview } from './SZRiseTip';
import { SZSkillPanel } from './SZSkillPanel';
import {
  buildLibrary,
  changedCells,
  masterState,
  replaceCandidates,
  riseCandidates,
  STAR,
  starCells,
  tipButtons,
} from './szRules';

/**
 * Shared by the helpers and tests, and reassigned by start(). The spies and stubs read these
 * variables when called, so they reach the current arrays even after a second start().
 */
let env: HeroEnv;
let sent: [string, Record<string, unknown>][];
let toasts: string[];
let worn: ItemInfo[];

/**
 * The top level defaults to the current level, giving a piece that has lost nothing; pass `his`
 * for one that has. `more` is spread last, so it can override any default here.
 */
function piece(id: string, baseId: number, lev: number, his = lev, more: Partial<ItemInfo> = {}): ItemInfo {
  return QueryTools.readItemTemplate({
    i64Id: id,
    i64ItemID: id,
    dwBaseId: baseId,
    dwCount: 1,
    swlev: lev,
    swhislev: his,
    swskillinfo: 0,
    ...more,
  });
}

/**
 * Files the item under its own id before updateRef runs, so the id must be unique within a test or
 * the earlier piece is replaced.
 */
function inBag(item: ItemInfo): ItemInfo {
  env.data.bag.items[item.i64Id] = item;
  env.data.bag.updateRef(item, true);
  return item;
}

/**
 * Runs before each test with no extra tables. A test that needs its own tables calls it again,
 * which discards the earlier environment, so pieces must be built afterwards.
 */
function start(tables: Record<string, string> = {}): void {
  env = heroEnv(tables);
  // Covers the four windows the tests open: intensify, melt, rise picker and skill library. A test
  // that opens another one needs its scene added here.
  loadScenes('shenzhuang4', 'shenzhuang5', 'shenzhuang7', 'shenzhuang8');
  worn = [];
  // Looks in `worn` at call time, so a piece pushed in the middle of a test counts as worn from
  // then on. An unknown id gives null or -1.
  SysRef.cardEquipManager = {
    getEquip: () => null,
    getEquip2: (id: string) => worn.find((w) => w.i64Id === id) ?? null,
    getOnlyidByEquipId: (id: string) => (worn.some((w) => w.i64Id === id) ? 1 : -1),
  } as unknown as EquipStoreControl;
  // Answers yes to each check, so no window stays shut because its feature is locked.
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  SysRef.szManager = SZManager.create();
  install();
  sent = [];
  toasts = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body as never]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
  // These messages are dropped rather than collected, so `toasts` holds only texts given to
  // message().
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation(() => {});
}

/**
 * Taps the node's centre in stage coordinates, so the press travels through the stage as a
 * player's would instead of calling a handler directly.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

/**
 * Opening may take some frames, so up to four are run before the check fails. The tip must be open
 * on return, because callers read its view straight away.
 */
function openTip<T extends { isOpen: boolean }>(tip: T, open: () => unknown): T {
  open();
  for (let i = 0; i < 4 && !tip.isOpen; i++) env.frame();
  expect(tip.isOpen).toBe(true);
  // The window eases in before a tap lands where it is drawn.
  env.advance(600);
  return tip;
}

beforeEach(() => start());
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the star track', () => {
  const { EMPTY, ROW1, ROW2, LOST1, LOST2 } = STAR;
  // For level 12 with top 15, ten is taken off both, leaving 2 and 5: cells 0 and 1 are lit in the
  // second row, 2 to 4 are lost, and the rest keep the first-row star.
  it.each([
    [0, 0, Array(10).fill(EMPTY)],
    [12, 15, [ROW2, ROW2, LOST2, LOST2, LOST2, ROW1, ROW1, ROW1, ROW1, ROW1]],
    [3, 5, [ROW1, ROW1, ROW1, LOST1, LOST1, EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
  ])('level %i, top %i', (lev, his, cells) => {
    expect(starCells(lev, his)).toEqual(cells);
  });

  // A fall lists the cells from the new level up to the old level's last cell: 12 to 10 runs from
  // 0 to 1. From 11 to 9 the run would start at 9 and end at 0, so the list is empty. A rise gives
  // one cell, so 9 to 10 plays on index 9.
  it.each([
    ['a fall from 12 to 10', 12, 10, [0, 1]],
    ['a fall from 11 to 9', 11, 9, []],
    ['a rise from 9 to 10', 9, 10, [9]],
    ['a rise from 11 to 12', 11, 12, [1]],
  ])('%s plays over cells %j', (_c, prev, lev, cells) => {
    expect(changedCells(prev, lev)).toEqual(cells);
  });
});

describe('the intensify window', () => {
  it('offers next values only above the top level, hides the charm of a level without one, and is full at the top', () => {
    const tip = SZIntensTip.getMe();
    // Level 1 of the crown: the next (2) lies above the top (1); level 1 names no charm.
    openTip(tip, () => tip.open(piece('a', 1390101, 1)));
    const view = tip.view!;
    expect(view.listAttrs.array).toEqual([{ name: '生命：450', next: '600' }]);
    expect([view.boxNewItem.visible, view.btnIntens.visible, view.labFull.visible]).toEqual([
      false,
      true,
      false,
    ]);
    // Lost levels: at 3 with top 5 the next (4) is not above the top; level 3 names the charm.
    tip.showPiece(piece('a', 1390101, 3, 5));
    expect(view.listAttrs.array).toEqual([{ name: '生命：1050', next: '' }]);
    expect([view.boxNewItem.visible, view.labDef.text]).toEqual([true, '使用神装保护符']);
    // Level and top are both 5 here, and the window is full: the button, the costs and the charm
    // box give way to the full label.
    tip.showPiece(piece('a', 1390101, 5));
    expect([
      view.btnIntens.visible,
      view.listCost.visible,
      view.boxNewItem.visible,
      view.labFull.visible,
    ]).toEqual([false, false, false, true]);
  });

  it('sends one attempt with the charm box, animates a fall and waits for the mask', () => {
    const tip = SZIntensTip.getMe();
    const item = piece('a', 1390101, 4, 4);
    openTip(tip, () => tip.open(item));
    const view = tip.view!;
    view.checkItem1.selected = true;
    tap(view.btnIntens);
    // The second tap comes before any reply and must send nothing, so one request is expected.
    tap(view.btnIntens);
    expect(sent).toEqual([['3.184', { optype: 1, itemonlyid: 'a', intenusestone: true }]]);
    const sz = SysRef.szManager as SZManager;
    // The reply names its piece only by id, and this lets the equipment stub resolve 'a' to the
    // item.
    worn.push(item);
    // The level falls from 4 to 3, so changedCells gives the single cell 3 and one effect plays.
    // The mask and the disabled button last until the effect ends.
    sz.applyReply({ thecode: 18, optype: 1, itemonlyid: 'a', itemintenlev: 3, itemhistoplev: 4 });
    expect(tip.playing).toEqual(['1164']);
    expect([view.boxMask.visible, tip.btnEnabled]).toEqual([true, false]);
    env.advance(1500);
    expect([view.boxMask.visible, tip.btnEnabled]).toEqual([false, true]);
    // A refusal lets the button try again at once.
    tap(view.btnIntens);
    sz.applyReply({ thecode: 7, optype: 1, itemonlyid: 'a' });
    expect(tip.btnEnabled).toBe(true);
    tip.closeMe();
    env.frame();
    expect(view.checkItem1.selected).toBe(false);
  });
});

describe('the master rows', () => {
  // Each tuple is index, master level and required level. The type column is fixed at 1 because
  // masterRows() drops rows of other types.
  const master = (...rows: [number, number, number][]): Record<string, string> => ({
    mydb_qianghuadashi_tbl: tsv(
      ['索引', '类型', '强化大师等级', '全身强化等级需求', '属性'],
      ...rows.map(([index, lev, need]) => [index, 1, lev, need, `1_${lev * 100}`]),
    ),
  });
  // Sets level and top level alike; masterState() looks only at the top level.
  const four = (...tops: number[]): ItemInfo[] => tops.map((t, i) => piece(`p${i}`, 1390101, t));

  // The lowest top is 0, and the first requirement above it is 3 at row 1. So row 0 is current,
  // row 1 is next, and bars measure against 3.
  it('takes the first row of requirement 0 as current with four pieces at 0', () => {
    start(master([1, 1, 0], [2, 2, 3]));
    const state = masterState(four(0, 0, 0, 0));
    expect([state.current?.lev, state.next?.lev, state.full, state.maxLev]).toEqual([1, 2, false, 3]);
  });

  // With a lowest top of 5 no requirement is higher, so the last row stands alone. With 0 even the
  // first row is out of reach, so that row stands alone; `full` is true in both cases.
  it('is full past the last row, and measures against the first row below it', () => {
    start(master([1, 1, 1], [2, 2, 3]));
    expect(masterState(four(5, 7, 9, 12))).toMatchObject({ full: true, maxLev: 3, row: { lev: 2 } });
    expect(masterState(four(0, 4, 4, 4))).toMatchObject({ full: true, maxLev: 1, row: { lev: 1 } });
  });
});

describe('the skill library', () => {
  it('lists recommended rows first in reverse row order, then the others', () => {
    const row = (index: number, skillLev: number, recommend: number): SZSkillTpl =>
      ({ index, skillId: 9000 + index, skillLev, recommend }) as SZSkillTpl;
    // Rows are taken by index: 1 is appended, 3 goes to the front, 5 is appended, 7 goes to the
    // front, which gives 7, 3, 1, 5. A level without rows gets no map entry.
    const { byLevel } = buildLibrary([row(1, 1, 0), row(3, 1, 1), row(5, 1, 0), row(7, 1, 1), row(8, 2, 0)]);
    expect(byLevel.get(1)!.map((r) => r.index)).toEqual([7, 3, 1, 5]);
    expect(byLevel.get(3)).toBeUndefined();
  });

  it('shows level 1 on opening, an empty list for a level without rows, and the mark by the first row', () => {
    const lib = SZSkillPanel.getMe();
    openTip(lib, () => lib.openMe());
    const view = lib.view!;
    expect(view.listSkill.array.map((e) => (e as { dwBaseId: number }).dwBaseId)).toEqual([9001, 9004, 9102]);
    // A level without rows must empty the list, not leave the previous tab's entries in it.
    view.tabSkill.selectedIndex = 2;
    expect(view.listSkill.array).toEqual([]);
  });
});

describe('the piece tip and lists', () => {
  it.each([
    ['a bag piece', 'b1', false, false, { box: true, off: false, roll: false, melt: true, rise: false }],
    ['a worn boot', 'b1', true, false, { box: true, off: true, roll: true, melt: false, rise: true }],
    ['a view-only copy', '0', true, false, { box: false }],
    ['a tip opened to hide its buttons', 'b1', false, true, { box: false }],
  ])('shows the buttons of %s', (name, id, isWorn, hide, shown) => {
    // The case title picks the piece, so renaming a case can change what it tests: only a title
    // containing 'boot' gets the kind that can rise.
    const base = name.includes('boot') ? 1390401 : 1390101;
    const item = piece(id, base, 0);
    // pieceId() falls back to i64ItemID when i64Id is '0', so both must be '0' for the button box
    // to stay hidden.
    if (id === '0') item.i64ItemID = '0';
    expect(tipButtons(item, isWorn, hide)).toMatchObject(shown);
  });

  // b1 and b2 are of the same kind, so their scores tie and top level 4 goes before 1. b3 leads
  // despite top level 0, because score is compared first.
  it('lists a slot best first, ties by the higher top level; rise candidates are like the piece', () => {
    const low = inBag(piece('b1', 1390401, 0, 1));
    const high = inBag(piece('b2', 1390401, 0, 4));
    const other = inBag(piece('b3', 1390402, 0, 0));
    expect(replaceCandidates(9).map((p) => p.i64Id)).toEqual([other.i64Id, high.i64Id, low.i64Id]);
    // The other boot is of another quality; the piece itself is never a candidate.
    expect(riseCandidates(low).map((p) => p.i64Id)).toEqual(['b2']);
    // The preview moves the base id from 1390401 to 1390402 and the skill from 1203 to 1204, while
    // the top level of 1 carries over.
    expect(risePreview({ ...low, swskillinfo: 1203 })).toMatchObject({
      dwBaseId: 1390402,
      swhislev: 1,
      swskillinfo: 1204,
    });
  });
});

describe('the melt window and its cells', () => {
  it('toggles on a press of 1 s after showing the tip, and only shows the tip for 2.5 s', () => {
    const item = inBag(piece('b1', 1390401, 2));
    const melt = SZMeltTips.getMe();
    // No piece in the bag has the id 'x', so b1 starts unselected and the first press can turn it
    // on.
    openTip(melt, () => melt.open({ onlyId: 'x' }));
    const tips = vi.spyOn(TipsWrapper.getMe(), 'showTips').mockImplementation(() => {});
    const cell = melt.view!.listGrah.getCell(0) as SZMeltGrid;
    const press = (ms: number): void => {
      cell.emit(Event.MOUSE_DOWN);
      Engine.advance(ms);
      cell.emit(Event.MOUSE_UP);
    };
    press(1000);
    expect([tips.mock.calls.length, melt.isSelected('b1')]).toEqual([1, true]);
    // The tip shows a second time, but a hold this long leaves the selection as it was.
    press(2500);
    expect([tips.mock.calls.length, melt.isSelected('b1')]).toEqual([2, true]);
    press(100);
    expect(melt.isSelected('b1')).toBe(false);
    expect(tips.mock.calls[0]).toEqual([item, null, false, 0, true]);
  });

  it('selects by quality, names the returns, and melts the selection in one request', () => {
    inBag(piece('b1', 1390401, 0));
    inBag(piece('b2', 1390402, 0));
    const melt = SZMeltTips.getMe();
    openTip(melt, () => melt.open({ onlyId: 'b2' }));
    const view = melt.view!;
    view.checkOrange.selected = true;
    expect(view.labCnt.text).toBe('已选择2件神装');
    expect(view.labDesc2.text).toBe(`分解可获得：神装强化晶×2  ${CoinType.getCoinName(1)}×1000`);
    melt.melt();
    // One request carries both ids in costitemonlyids, and itemonlyid repeats the first of them.
    expect(sent).toEqual([['3.184', { optype: 6, itemonlyid: 'b1', costitemonlyids: ['b1', 'b2'] }]]);
    view.checkOrange.selected = false;
    // b2, the piece the window was opened for, is removed by its own call. The selection is then
    // empty, so melting ends in a toast.
    melt.delSelect('b2');
    melt.melt();
    expect(toasts).toEqual(['请选择要分解的神装']);
  });
});

describe('the rise picker', () => {
  it('refuses a third pick and asks before an intensified piece', () => {
    const worn9 = piece('w', 1390401, 0);
    inBag(piece('b1', 1390401, 0));
    inBag(piece('b2', 1390401, 0));
    // Level 0 but top level 2: a piece that has lost its levels still counts as intensified and
    // needs the confirmation.
    inBag(piece('b3', 1390401, 0, 2));
    const picker = RiseListTips.getMe();
    openTip(picker, () => picker.open({ info: worn9, select: ['b1', 'b2'] }));
    const box = (i: number) => (picker.view!.listEquip.getCell(i) as RiseListCell).box!;
    box(2).selected = true;
    expect([toasts, box(2).selected]).toEqual([['最多选择2件神装'], false]);
    // Frees one of the two places; otherwise the limit would refuse b3 again before the question
    // could be asked.
    box(0).selected = false;
    let cancel: (() => void) | null = null;
    // Keeps the third argument, the cancel callback, so the test can decline after checking that
    // the question was asked.
    vi.spyOn(MessageBox, 'showMsg').mockImplementation((_t, _ok, no) => {
      cancel = no as () => void;
      return null as never;
    });
    box(2).selected = true;
    expect(MessageBox.showMsg).toHaveBeenCalledWith(
      '该神装已强化，是否继续操作',
      expect.any(Function),
      expect.any(Function),
    );
    cancel!();
    // Declining must undo both the tick and the candidate's own flag, while the earlier pick b2
    // stays selected.
    expect([box(2).selected, picker.candidates.map((c) => c.select)]).toEqual([false, [false, true, false]]);
  });
});
