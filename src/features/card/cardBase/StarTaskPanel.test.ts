/*
 * Runs the star-task window and its material cells on sample data: a task table written as TSV,
 * three heroes in a rebuilt bag, and spies that record requests and toasts instead of sending or
 * showing them. Most panel tests build a task with `entry`, show it with `opened`, then read the
 * list, the button and the dots or press a button through `click`. The material picker runs for
 * real in the panel tests, while the cell tests replace its opening call and check only the
 * arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { tsv } from '../../../../tests/support/heroTables';
import { describeViews, loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import { CardTips } from '../../../ui/tips/CardTips';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CardCmd } from '../cmd/CardCmd';
import { CardStarBox, type StarMaterial } from '../view/runtime/CardStarBox';
import { CardStarTask } from '../tpl/CardStarTask';
import type { CardInfo } from './CardRecords';
import type { StarTaskEntry } from './CardSeams';
import { CardStarBag } from './CardStarBag';
import { CardStarTables } from './CardStarTables';
import { CardTool } from './CardTool';
import { shengxingrenwuUI } from '../view/cardBase/shengxingrenwuUI';
import { StarTaskPanel } from './StarTaskPanel';
import { yingxiongbeibaoUI } from '../view/cardBase/yingxiongbeibaoUI';

describeViews([['shengxingrenwuUI', shengxingrenwuUI]], [['CardStarBox', CardStarBox]]);

/**
 * These four are assigned again before each test, so a request or toast recorded in one test does
 * not appear in the next.
 */
let env: HeroEnv;
let panel: StarTaskPanel;
let sent: [string, unknown][];
let toasts: string[];

/**
 * The header takes its order from the column map, so each row below must give its values in that
 * same order.
 */
const TASK_HEADER = Object.values(CardStarTask.COLUMNS);
/** The sample tasks 1001 and 1002, a task of plain items only (1003) and a template-only task (1004). */
const TASKS = tsv(
  TASK_HEADER,
  [1001, '201001_2', '0', '0', 0, '100101_1', '0_3_1', '0', '0', '0', 10, '{c:3b9063 生命+20%}', '0'],
  [1002, '201002_1', '201003_5', '710003|710103', 2, '0', '-1_4_1', '0', '0', '0', 10, '防御+20%', '0'],
  [1003, '201001_1', '0', '0', 0, '0', '0', '0', '0', '0', 5, '0', '0'],
  [1004, '0', '0', '0', 0, '100101_1', '0', '0', '0', '0', 5, '0', '0'],
);

/**
 * Hero 1 owns the tasks. Heroes 2 and 3 are two copies of 100101, the template that tasks 1001 and
 * 1004 ask for once, so one copy stays free after the pick.
 */
const HEROES: CardInfo[] = [
  { cardid: 100105, cardonlyid: 1, lev: 10 },
  { cardid: 100101, cardonlyid: 2, lev: 1 },
  { cardid: 100101, cardonlyid: 3, lev: 1 },
];

/**
 * Writes the stack straight into the bag data under its id, so a second call for the same id
 * replaces the count instead of adding to it.
 */
function give(id: number, count: number): void {
  env.data.bag.items[`${id}`] = { i64Id: `${id}`, dwBaseId: id, dwCount: count };
}

/**
 * Needs hero 1 in the bag already. `index` counts from 0 while the title counts from 1, and a
 * `com` of 1 marks the task as done.
 */
function entry(taskid: number, index: number, com = 0): StarTaskEntry {
  const tpl = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE).getTplInfo(taskid);
  return { addLev: 0, taskid, com, data: CardTool.getCard(1)!, index, tpl, tip: false };
}

/**
 * Opening may take a few frames, so up to four are run. The check here makes a window that never
 * opens fail at once, not later on a null view.
 */
function opened(e: StarTaskEntry): shengxingrenwuUI {
  panel.showMe(e);
  for (let i = 0; i < 4 && !panel.isOpen; i++) env.frame();
  expect(panel.isOpen).toBe(true);
  return panel.view!;
}

/**
 * The handler is protected, hence the cast. It reads nothing of the event but `target`, so a bare
 * object is enough.
 */
const click = (target: unknown): void =>
  (panel as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });

beforeEach(() => {
  env = heroEnv({ mydb_shengxingrenwu_tbl: TASKS });
  loadScenes([
    ['shengxingrenwuUI', shengxingrenwuUI],
    ['yingxiongbeibaoUI', yingxiongbeibaoUI],
  ]);
  env.bag.rebuild({ cards: HEROES });
  CardStarTables.initTpl();
  CardStarBag.getMe();
  panel = StarTaskPanel.getMe();
  sent = [];
  toasts = [];
  // The panel calls its own inherited `sendRpcNotice`; the checks on `sent` rely on that call
  // ending here with the command and the body.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the materials', () => {
  // Task 1002 has no template cost, so the pool takes slot 0, the first item slot 1, the second
  // item slot 2 and the list slot 3. The gap between 1 and 3 is the second item.
  it('lists each kind in slot order; the second item cost takes a slot but is shown apart', () => {
    give(201003, 7);
    const v = opened(entry(1002, 1));
    const arr = v.listCost.array as StarMaterial[];
    expect(arr.map((m) => [m.index, m.isCamp === true, m.items ?? m.dwBaseId, m.count])).toEqual([
      [0, true, undefined, 1],
      [1, false, 201002, 1],
      [3, false, [710003, 710103], 2],
    ]);
    expect(panel._cost2).toEqual({ id: 201003, count: 5 });
    expect(v.htmlCost.html).toContain('7');
    // The item table names its icon without the extension.
    expect(v.imgCostRes.resID).toBe('item_201003.png');
    expect(v.labTitle.text).toBe('任务2');
  });

  // Plain items are left out of the count check because their cells show the bag count even when
  // the task is done, and no 201001 was given here.
  it('shows a done task with full counts, inert, under a disabled "已完成"', () => {
    const v = opened(entry(1001, 0, 1));
    const arr = v.listCost.array as StarMaterial[];
    expect(arr.filter((m) => !m.isitem).every((m) => m.curCount === m.count)).toBe(true);
    expect([v.listCost.mouseEnabled, v.btnSure.disabled, v.btnSure.label]).toEqual([false, true, '已完成']);
    expect(panel.tip.get(0)).toBeUndefined();
  });

  // Nothing is clicked in the picker: hero 2 is chosen while the window draws, which alone fills
  // the single material and enables the button.
  it('pre-selects the template heroes and completes the task with them', () => {
    opened(entry(1004, 0));
    expect((panel._arr[0] as StarMaterial).curCount).toBe(1);
    expect(panel.view!.btnSure.disabled).toBe(false);
    expect(panel.tip.get(0)).toBe(true);
    click(panel.view!.btnSure);
    expect(sent).toEqual([
      [
        CardCmd.REQ_STAR_TASK,
        { taskID: 1004, onlyID: 1, Parm1OnlyId: [2], Parm2OnlyId: [], Parm2Item: [], Parm3Item: [] },
      ],
    ]);
  });

  // Slots 0 and 3 are the pool and the list of task 1002. The list asks for 2, so 710003 appears
  // twice in the request, one entry for each unit.
  it('turns item-list picks into Parm3Item and camp-pool items into Parm2Item', () => {
    give(710003, 5);
    give(710004, 1);
    opened(entry(1002, 1));
    const bag = CardStarBag.getMe();
    for (const [slot, open] of [
      [0, () => bag.showMe(0, 0, 1, 1, -1, 4, true, true)],
      [3, () => bag.showItems(3, 1, [710003, 710103], true, 2)],
    ] as const) {
      open();
      for (let i = 0; i < 4 && !bag.isOpen; i++) env.frame();
      bag.autoSelectCard();
      (bag as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: bag.view!.btnSure });
      expect(bag.getCount(slot)).toBeGreaterThan(0);
    }
    // The request is built from the reported picks alone, so the 201002 that the task also costs
    // need not be in the bag here.
    panel.reqComTask();
    expect(sent[0]![1]).toMatchObject({ Parm2Item: [710004], Parm3Item: [710003, 710003] });
  });

  // Five 201001 cover the cost of one, yet a plain item is never a pick, so the four id lists stay
  // empty and the request is refused.
  it('refuses a task of plain items only with "升星条件不足"', () => {
    give(201001, 5);
    opened(entry(1003, 0));
    click(panel.view!.btnSure);
    expect([sent, toasts]).toEqual([[], ['升星条件不足']]);
  });

  // The window must take over the new entry object with the same index, not keep the old one. Only
  // task 1004 lights: 1003 and 1001 lack their items and 1002 is already done.
  it('keeps the task shown while the dots of all tasks are recomputed', () => {
    opened(entry(1001, 2));
    const entries = [entry(1003, 0), entry(1004, 1), entry(1001, 2), entry(1002, 3, 1)];
    panel.refresh(entries);
    expect(panel.info).toBe(entries[2]);
    expect(entries.map((e) => e.tip)).toEqual([false, true, false, false]);
    expect(panel.view!.labTitle.text).toBe('任务3');
  });
});

describe('a material cell', () => {
  it.each<[string, Partial<StarMaterial>, unknown[] | 'picker']>([
    [
      'a camp pool with no fitting hero nor item',
      { isCamp: true, camp: 4, star: 5 },
      [710305, '英雄背包', '阴系五星英雄'],
    ],
    ['an item list none of which is owned', { isitem: true, items: [710003, 710103] }, [710103, '玺印背包']],
    ['a template slot with a free copy', { isCard: true, id: 100101 }, 'picker'],
  ])('%s', (_name, fields, expected) => {
    // Both ways out of a click are replaced, so neither window opens and each row can show which
    // one was taken.
    const tip = vi.spyOn(CardTips.getMe(), 'openID').mockImplementation(() => {});
    const bag = vi.spyOn(CardStarBag.getMe(), 'showMe').mockImplementation(() => {});
    CardStarBox.clickEntry({ index: 0, onlyid: 1, count: 1, curCount: 0, ...fields });
    if (expected === 'picker') {
      expect(bag).toHaveBeenCalledWith(0, 100101, 1, 1, 0, 0, true, false);
      expect(tip).not.toHaveBeenCalled();
    } else expect(tip).toHaveBeenCalledWith(...expected);
  });
});
