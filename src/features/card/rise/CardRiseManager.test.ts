/*
 * Checks the rise tab's manager and the rules it draws from, with a star-task table cut down to
 * six rows. A fresh client is built before each test and torn down after it. Most red-dot tests
 * point stage 1 of template 100113 at one of the six rows, set what the bag and the hero list
 * hold, and ask the manager for its answer. Bag counts come from a plain object, while sent
 * messages and toasts are collected in arrays, so a refusal can be checked as a toast with nothing
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { tsv } from '../../../../tests/support/heroTables';
import { resetClient } from '../../../client/resetClient';
import { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import type { BondHeroControl, LevelCrystalControl } from '../../../ui/sysRefEntries';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CardSeams, type StarSelection } from '../cardBase/CardSeams';
import { CardStarTables } from '../cardBase/CardStarTables';
import { CardStarTask } from '../tpl/CardStarTask';
import { CardRiseManager } from './CardRiseManager';
import { riseEntries, stageBoxes } from './riseRules';

/**
 * Column order of the task table; task() walks this list to lay out its cells, so a column added
 * here turns up in each row as '0'.
 */
const TASK_HEADER = [
  '任务ID',
  '道具目标1',
  '道具目标2',
  '道具目标3',
  '道具目标3数量',
  '英雄目标1',
  '英雄目标2',
  '奖励1',
  '奖励2',
  '任务属性',
  '英雄等级上限',
  '升星任务说明',
  '任务固定属性',
];

let env: HeroEnv;
let rise: CardRiseManager;
/**
 * Item id to count. Tests replace the whole object after setup, which works because the bag spy
 * reads the variable at call time.
 */
let held: Record<number, number>;
let sent: [string, unknown][];
let toasts: string[];

/**
 * Builds one table row. Columns named neither in the defaults nor in `cells` fall back to '0', and
 * the id column is taken from `id` alone.
 */
function task(id: number, cells: Partial<Record<string, string>>): string[] {
  const row: Record<string, string> = {
    道具目标1: '0',
    道具目标2: '0',
    道具目标3: '0',
    道具目标3数量: '0',
    英雄目标1: '0',
    英雄目标2: '0',
    英雄等级上限: '10',
    升星任务说明: '0',
    ...cells,
  };
  return TASK_HEADER.map((h) => (h === '任务ID' ? String(id) : (row[h] ?? '0')));
}

beforeEach(() => {
  // A camp cost reads camp_star_count, so '-1_4_2' asks for two star-4 heroes of any camp. A hero
  // or item cost reads id_count, and an item list joins its ids with '|' and keeps its count in a
  // column of its own.
  env = heroEnv({
    mydb_shengxingrenwu_tbl: tsv(
      TASK_HEADER,
      task(2001, { 英雄目标2: '-1_4_2' }),
      task(2002, { 道具目标3: '201001|201002', 道具目标3数量: '3' }),
      task(2003, { 英雄目标1: '100101_1', 道具目标1: '201003_2' }),
      task(2004, { 英雄目标2: '0_4_2' }),
      task(2005, { 英雄目标2: '-1_3_2' }),
      task(2006, { 英雄目标2: '0_3_2' }),
    ),
  });
  rise = CardRiseManager.create();
  // The manager reads its rows on "baseLoadingOk"; the tests call the reader directly, since every
  // lookup needs the index filled.
  rise.readTable();
  held = {};
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => held[id] ?? 0);
  // Level 0 is enough for the sample hero; the level test raises the hero's requirement instead of
  // lowering this.
  SysRef.levCrystalManager = { crystalLev: 0 } as unknown as LevelCrystalControl;
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Replaces the whole bag with these heroes; level 1 and no finished stage hold unless the card
 * says otherwise.
 */
function heroes(...cards: { cardid: number; cardonlyid: number; task?: number }[]): void {
  env.bag.rebuild({ cards: cards.map((c) => ({ lev: 1, task: 0, ...c })) });
}

/** Points the star-13 hero's current stage at a test task. */
function stageTask(stage: number, taskId: number): void {
  // The index hands out the row itself, so this write is seen by the next checkTipCard.
  rise.getRiseTplById(100113)!.get(stage)!.task = taskId;
}

describe('the rise index', () => {
  it('holds the ten stages of the star-13 sample and nothing for other templates', () => {
    expect([...rise.getRiseTplById(100113)!.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect([rise.checkTpl(100113), rise.checkTpl(100106), rise.getRiseTplById(100106)]).toEqual([
      true,
      false,
      null,
    ]);
  });
});

describe('the stage boxes', () => {
  it.each<[string, number, number, (number | undefined)[]]>([
    ['no task done: stage 1 current, no effect', 0, 0, []],
    ['three done: boxes 1 and 2 play, box 3 current', 0b111, 3, [undefined, 1077, 1078]],
    [
      'all ten done: no box current',
      0b1111111111,
      -1,
      [undefined, ...Array.from({ length: 9 }, (_, i) => 1077 + i)],
    ],
  ])('%s', (_name, mask, current, effects) => {
    // Counts the set bits and adds one: 0b111 gives stage 4, which is box index 3. All ten bits
    // give 11, past the last box, hence -1 for the current one.
    const n = 1 + mask.toString(2).replace(/0/g, '').length;
    const boxes = stageBoxes(rise.getRiseTplById(100113), n);
    expect(boxes.findIndex((b) => b.isCur)).toBe(current);
    // Pads the short lists to ten with undefined, so boxes beyond the listed effects must have
    // none.
    const want = Array.from({ length: 10 }, (_, i) => effects[i]);
    expect(boxes.map((b) => b.eff)).toEqual(want);
  });
});

describe('the requirements', () => {
  it('lists template heroes, the camp pool and the item list in slot order, with the picked counts', () => {
    // Row 2003 already asks for hero 100101 and two of item 201003. The camp and list costs are
    // added here, and the single item must not show up among the entries.
    const t = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE).getTplInfo(2003)!;
    t.cardCost2 = '-1_4_1';
    t.itemCost3 = '201001|201002';
    t.itemCost3Num = 2;
    // The map says one hero is picked for entry 1, so that entry alone gets curCount 1; the 7 is
    // the id of the rising hero, carried by the named-hero entry.
    const list = riseEntries(t, 7, new Map([[1, 1]]), () => ({}));
    expect(list).toMatchObject([
      { index: 0, id: 100101, count: 1, isCard: true, isCamp: false, curCount: 0, onlyid: 7 },
      { index: 1, camp: -1, star: 4, count: 1, isCamp: true, curCount: 1 },
      { index: 2, isitem: true, items: [201001, 201002], count: 2, dwBaseId: 201001 },
    ]);
  });

  it('gives no entry for a missing template', () => {
    const t = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE).getTplInfo(2003)!;
    // The row's other hero and list costs are '0', so dropping the unknown template must leave the
    // list empty.
    t.cardCost1 = '999999_1';
    expect(riseEntries(t, 7, new Map(), () => null)).toEqual([]);
  });
});

describe('the red dot', () => {
  // The hero-card index, as the detail window prepares it once the tables are loaded.
  beforeEach(() => CardStarTables.initTpl());

  // Each row gives the name, the task id, the bag counts, the heroes beside the rising one, and
  // whether the dot is on. Task 2002 needs 3 in total: 1 + 2 is enough, 1 + 1 is not.
  it.each<[string, number, typeof held, { cardid: number; cardonlyid: number }[], boolean]>([
    [
      'camp -1 counts heroes of every camp',
      2001,
      {},
      [
        { cardid: 100104, cardonlyid: 2 },
        { cardid: 100204, cardonlyid: 3 },
      ],
      true,
    ],
    ['camp -1 short by one', 2001, {}, [{ cardid: 100104, cardonlyid: 2 }], false],
    // Two hero-card rows of one camp and star: camp -1 counts both, a camp its first beside the any-camp one.
    ['camp -1 counts every hero-card row of the star', 2005, { 710103: 1, 710203: 1 }, [], true],
    ['camp 0 counts its item and the any-camp one', 2006, { 710103: 1, 710003: 1 }, [], true],
    ['item lists add their ids together', 2002, { 201001: 1, 201002: 2 }, [], true],
    ['item lists short', 2002, { 201001: 1, 201002: 1 }, [], false],
    ['a named hero and a single item', 2003, { 201003: 2 }, [{ cardid: 100101, cardonlyid: 2 }], true],
    ['the single item short', 2003, { 201003: 1 }, [{ cardid: 100101, cardonlyid: 2 }], false],
  ])('%s', (_name, taskId, bag, others, on) => {
    held = bag;
    heroes({ cardid: 100113, cardonlyid: 1 }, ...others);
    stageTask(1, taskId);
    expect(rise.checkTipCard(1)).toBe(on);
  });

  it('is off for a hero without a rise, an unknown hero, and while the crystal level is short', () => {
    heroes({ cardid: 100113, cardonlyid: 1 }, { cardid: 100106, cardonlyid: 2 });
    // Materials for task 2002 are plentiful here, so the last check can fail on the level alone: 3
    // is needed and the crystal gives 0.
    stageTask(1, 2002);
    held = { 201001: 5 };
    expect([rise.checkTipCard(2), rise.checkTipCard(9)]).toEqual([false, false]);
    TplTable.getTbl<{ lev: number }>('mydb_yingxiongshengxing_tbl').getTplInfo(100113)!.lev = 3;
    expect(rise.checkTipCard(1)).toBe(false);
  });
});

describe('the task request', () => {
  // Builds a selection of one kind: kind, then a single group 0, then the picks under string keys.
  // Kind 0 stands for the first hero cost and kind 1 for the second.
  const pick = (kind: number, entries: Record<string, unknown>[]): StarSelection =>
    new Map([[kind, new Map([[0, new Map(entries.map((e, i) => [String(i), e]))]])]]) as StarSelection;

  beforeEach(() => {
    heroes({ cardid: 100113, cardonlyid: 1, task: 0b11 });
    // The detail window around the tab is not under test here.
    vi.spyOn(rise, 'openMe').mockReturnValue(true);
  });

  it('sends the current stage task with heroes, hero-card items and list items apart', () => {
    rise.openByOnly(1);
    // openMe is stubbed, so renderPanel never runs to set the current stage; the test sets stage 3
    // by hand.
    rise.curTpl = rise.getRiseTplById(100113)!.get(3)!;
    // The hero goes out as 5 in Parm2OnlyId, the starid as 201001 in Parm3Item without its last
    // four digits, and the empty pick adds nothing.
    rise.refreshCardData(new Map(), pick(1, [{ OnlyID: 5 }, { starid: 2010010001 }, {}]));
    rise.reqTask();
    expect(sent).toEqual([
      [
        '3.55',
        { taskID: 2003, onlyID: 1, Parm1OnlyId: [], Parm2OnlyId: [5], Parm2Item: [], Parm3Item: [201001] },
      ],
    ]);
  });

  // The bond case does have a pick, so only the bond can be what refuses it.
  it.each<[string, boolean, StarSelection, string]>([
    ['a bond hero', true, pick(0, [{ OnlyID: 5 }]), '羁绊英雄不能飞升'],
    ['nothing picked', false, new Map(), '升星条件不足'],
  ])('refuses %s with a toast and sends nothing', (_name, bond, selection, toast) => {
    SysRef.cardFukushoGrid = { isSISCard: () => bond } as unknown as BondHeroControl;
    rise.openByOnly(1);
    rise.curTpl = rise.getRiseTplById(100113)!.get(3)!;
    rise.refreshCardData(new Map(), selection);
    rise.reqTask();
    expect([sent, toasts]).toEqual([[], [toast]]);
  });

  it('forgets the picks for another hero and keeps them for the same one', () => {
    heroes({ cardid: 100113, cardonlyid: 1 }, { cardid: 100113, cardonlyid: 2 });
    rise.openByOnly(1);
    rise.refreshCardData(new Map([[0, 1]]), pick(0, [{ OnlyID: 5 }]));
    rise.openByOnly(1);
    expect(rise.picked.get(0)).toBe(1);
    rise.openByOnly(2);
    expect(rise.picked.size).toBe(0);
  });

  it.each<[string, number, boolean]>([
    ['the shown hero resets the picks and draws again', 1, true],
    ['another hero leaves them', 2, false],
  ])('a lock change of %s', (_name, locked, reset) => {
    heroes({ cardid: 100113, cardonlyid: 1 }, { cardid: 100113, cardonlyid: 2 });
    const picker = { initData: vi.fn(), showMe: vi.fn() };
    CardSeams.starBag = picker as never;
    rise.openByOnly(1);
    rise.refreshCardData(new Map([[0, 1]]), pick(0, [{ OnlyID: 5 }]));
    vi.spyOn(rise, 'isOpen', 'get').mockReturnValue(true);
    const draw = vi.spyOn(rise as unknown as { renderPanel(): void }, 'renderPanel');
    // openByOnly has already reset the picker once; clearing the count leaves only the calls made
    // by the lock change.
    picker.initData.mockClear();
    // The bag raises "cardrefresh" with {onlyid} on the lock result of "3.122".
    SendMsgTools.msgByOper('3.122', 0, { szCmdID: '3.122', dwRet: 0, nParam1: 0, nParam2: locked });
    // In order: picked counts, selection kinds, picker resets and redraws.
    expect([
      rise.picked.size,
      rise.selection.size,
      picker.initData.mock.calls.length,
      draw.mock.calls.length,
    ]).toEqual(reset ? [0, 0, 1, 1] : [1, 1, 0, 0]);
  });

  it('opens only for a hero with a rise', () => {
    heroes({ cardid: 100113, cardonlyid: 1 }, { cardid: 100106, cardonlyid: 2 });
    rise.openByOnly(2);
    rise.openByOnly(1);
    expect(vi.mocked(rise.openMe).mock.calls.length).toBe(1);
  });

  it('closes on code 13 of a star result only', () => {
    vi.spyOn(rise, 'isOpen', 'get').mockReturnValue(true);
    const close = vi.spyOn(rise, 'closeMe').mockImplementation(() => undefined);
    // Code 1 goes first to show that an ordinary failure leaves the page open.
    SendMsgTools.msgByOper('3.56', 1);
    SendMsgTools.msgByOper('3.56', 13);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows a trial refusal as the operation result', () => {
    const oper = vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation(() => undefined);
    rise.exeNotice(new TotemNotice('7.23', { thecode: 3 }));
    expect(oper).toHaveBeenCalledWith('7.23', 3);
  });
});

describe('the trial text', () => {
  it('names this realm and the next', () => {
    // Star 13 is the first realm, so the text must name titles 0 and 1.
    const html = rise.chlgHtml(13);
    expect(html).toContain('【灵动境·九重】');
    expect(html).toContain('【神魄境】');
  });
});
