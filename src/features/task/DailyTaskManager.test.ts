/*
 * Drives the task window's manager through notices and reads the results from list rows, badges,
 * toasts and captured requests. `start` builds a fresh manager before each test, installs small
 * tables and announces that base loading is done; sync notices then fill the entries built from
 * those tables. List rows and chests are readable only after `open`, since they are taken from the
 * view, while badges and `getDailyTask` work with the window closed. The module variables are
 * assigned anew by `start`, so a test must not rely on values from the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import { StartNotice } from '../../framework/StartNotice';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { PfApi } from '../../platform/PfApi';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ZelRender } from '../../ui/ZelRender';
import { AchTpl } from '../vip/exports';
import { DailyTaskManager } from './DailyTaskManager';
import { dailyTaskUI } from './view/dailyTaskUI';
import type { DayTargetSync } from './taskEntries';
import { offersAd } from './view/TaskBox';
import { chestClick, type ChestRow } from './view/TaskRwdBox';

/**
 * The keys are the table's own column titles, so they must match those the template class reads.
 * `panel` picks the list: 0 is daily, 1 weekly, and a row with 2 lands in neither.
 */
const task = (index: number, type: number, need: number, panel = 0): Record<string, string | number> => ({
  Index: index,
  目标类型: type,
  完成次数: need,
  目标名称: `task${index}`,
  奖励: '701002_10',
  活跃度: 20,
  面板行为: 58,
  任务类型: panel,
});
/**
 * `type` is the strip, 0 daily or 1 weekly. The shown rewards hold two items and the granted one
 * is single, so a count tells which column a preview used.
 */
const chest = (index: number, points: number, type: number): Record<string, string | number> => ({
  Index: index,
  活跃值: points,
  奖励道具: '701002_1',
  奖励展示: '701002_1|701001_2',
  任务类型: type,
});
/**
 * Rows with the same `chain` are shown as one entry, and `order` is the place inside that chain.
 * `fun` is the function the row depends on; while it is locked the chain is hidden.
 */
const ach = (
  index: number,
  chain: number,
  order: number,
  need: number,
  fun = 0,
): Record<string, string | number> => ({
  索引: index,
  完成次数: need,
  目标名称: `ach${index}`,
  奖励: '701002_5',
  面板行为: 0,
  显示类型: chain,
  顺序: order,
  目标类型: 1,
  任务类型: 1,
  功能编号: fun,
});

let env: WindowEnv;
let data: Data;
let man: DailyTaskManager;
let sent: [string, unknown][];

/**
 * Level 20 is above the achievement limit of 10; the tests of that limit lower it to 9 afterwards.
 */
function start(level = 20): void {
  env = windowEnv();
  loadScenes([['dailyTaskUI', dailyTaskUI]]);
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  // The manager registers no parser for this table or the global one, yet it reads both. With
  // `AchTpl` unregistered the chains would be built from an empty list.
  TplBase.registerTpl(AchTpl.TABLE, AchTpl);
  man = DailyTaskManager.create();
  installTables({
    mydb_meirimubiao_tbl: tableOf('mydb_meirimubiao_tbl', [
      task(1, 1, 1),
      task(2, 2, 3),
      // Two rows of target type 3: the later replaces the earlier.
      task(3, 3, 5),
      task(4, 3, 10),
      task(101, 1, 5, 1),
      task(201, 9, 1, 2),
    ]),
    mydb_meirijiangli_tbl: tableOf('mydb_meirijiangli_tbl', [
      chest(1, 20, 0),
      chest(2, 40, 0),
      chest(5, 50, 1),
      chest(6, 100, 1),
    ]),
    mydb_chengjiumubiao_tbl: tableOf('mydb_chengjiumubiao_tbl', []),
    mydb_chengjiu_tbl: tableOf('mydb_chengjiu_tbl', [ach(1, 1, 1, 1), ach(2, 1, 2, 10), ach(3, 2, 1, 5, 56)]),
    mydb_quanju_tbl: tableOf('mydb_quanju_tbl', [{ '编号(必填，顺序)|id': 544, '值(必填)|value': 2 }]),
  });
  data = new Data();
  data.wealth.sv(WealthType.LEVEL, level);
  // The level compared with 10 is read through this source, so a later change to `data` counts at
  // the next check.
  ZelRender.logicDataSource = () => data;
  sent = [];
  // Requests end here and are kept in order, so a test can compare command and body without a
  // server.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  // The entries are built in answer to this notice. A sync told before it would find empty maps
  // and have nothing to fill.
  tell(StartNotice.BASE_LOADING_OK);
}

/**
 * Calls the handler directly, so the manager's subscription lists play no part in these tests.
 */
const tell = (name: string, body: unknown = null): void => man.exeNotice(new TotemNotice(name, body));
const daySync = (body: DayTargetSync): void => tell('9.12', body);
const rowNames = (): string[] => man.rows.map((r) => r.entry.tpl.name);

function open(tab = 0): void {
  man.openByType(tab);
  // Opening may finish some frames later, so up to four are run; a window that needs more fails at
  // the check below and not deep in a test.
  for (let i = 0; i < 4 && !man.isOpen; i++) env.frame();
  expect(man.isOpen).toBe(true);
}

beforeEach(() => start());
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the task lists', () => {
  it('keeps one daily entry per target type, sorted claimable, unfinished, claimed', () => {
    // `log` holds claimed task indexes, `infos` progress by target type. Type 3 belongs to task4,
    // which needs 10, so 6 leaves it unfinished; task1 has 1 of 1 and task2 is claimed.
    daySync({
      infos: [
        {
          tasktype: 0,
          point: 0,
          log: [2],
          infos: [
            { nIndex: 1, nVal: 1 },
            { nIndex: 3, nVal: 6 },
          ],
        },
      ],
    });
    open();
    expect(rowNames()).toEqual(['task1', 'task4', 'task2']);
    expect(man.getDailyTask(3)?.tpl.index).toBe(4);
    // Type 9 occurs only in row 201, whose list number 2 keeps it out of the daily map.
    expect(man.getDailyTask(9)).toBeNull();
  });

  it('skips indexes and target types that match no entry; a sync without a body only resets', () => {
    daySync({
      infos: [
        {
          tasktype: 0,
          log: [999, 1],
          infos: [
            { nIndex: 77, nVal: 5 },
            { nIndex: 2, nVal: 3 },
          ],
        },
        { tasktype: 5 },
      ],
    });
    // Index 1 is claimed through `log` and type 2 reaches 3 of 3; index 999, type 77 and list 5
    // change nothing.
    expect([man.getDailyTask(1)?.hasGet, man.getDailyTask(2)?.canGet]).toEqual([true, true]);
    tell('9.12', null);
    expect([man.getDailyTask(1)?.hasGet, man.getDailyTask(2)?.canGet, man.getDailyTask(2)?.value]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it.each([
    ["back after a sync without yesterday's gglog", true, 0, 0, [], true],
    ['doubled already', true, 0, 0, [1], false],
    ['no uses left', true, 2, 0, [], false],
    ['an advert-free platform', false, 0, 0, [], false],
    ['a weekly task', true, 0, 1, [], false],
  ])('the advert button: %s', (_name, support, used, list, gglog, shown) => {
    vi.spyOn(PfApi.prototype, 'supportAd', 'get').mockReturnValue(support);
    const index = list === 0 ? 1 : 101;
    // This sync marks the task as doubled. The next one must replace that mark and not add to it,
    // or the first case would still hide the button.
    daySync({ infos: [{ tasktype: list, log: [index], gglog: [index] }] });
    // The case's `gglog` only tells whether a mark is present; the map puts in the index of the
    // row under test. Two uses against the allowance of 2 in row 544 leave none.
    daySync({ ggtimeused: used, infos: [{ tasktype: list, log: [index], gglog: gglog.map(() => index) }] });
    open(list);
    const entry = man.rows.find((r) => r.entry.tpl.index === index)!.entry;
    expect(offersAd(entry, man.adAllowed())).toBe(shown);
  });

  it('sends a claim, the doubled claim after a watched advert, and runs the game action before the target', () => {
    vi.spyOn(PfApi.prototype, 'supportAd', 'get').mockReturnValue(true);
    // The stub runs the callback inside the call, so the advert counts as watched at once and the
    // claim follows in order.
    const ad = vi.spyOn(PfApi.prototype, 'showAd').mockImplementation((_p, _n, cb) => cb());
    daySync({ infos: [{ tasktype: 0, log: [1], infos: [{ nIndex: 2, nVal: 3 }] }] });
    open();
    man.claim(man.getDailyTask(2)!);
    man.claimAfterAd(man.getDailyTask(1)!);
    expect(ad).toHaveBeenCalledWith(2, '每日任务双倍', expect.any(Function));
    expect(sent).toEqual([
      ['9.11', { theindex: 2 }],
      ['9.11', { useggtime: true, theindex: 1 }],
    ]);
  });
});

describe('the achievements', () => {
  it('shows one entry per chain; a fully claimed chain shows its last entry, claimed', () => {
    tell('9.45', {
      infos: [
        { nIndex: 1, nVal: 1, nLog: 1 },
        { nIndex: 2, nVal: 12, nLog: 1 },
      ],
    });
    open(2);
    // Row 3 of chain 2 is unfinished and sorts first. Both rows of chain 1 are claimed, so its
    // last row, 2, stands for the chain and goes to the end.
    expect(man.rows.map((r) => [r.entry.tpl.index, r.entry.hasGet])).toEqual([
      [3, false],
      [2, true],
    ]);
    expect(man.getAchInfo(2)).toEqual({ nIndex: 2, nVal: 12, nLog: 1 });
    expect(man.getAchInfo(50)).toEqual({ nIndex: 50, nVal: 0, nLog: 0 });
  });

  it('hides a chain whose function is locked and claims by "9.44"', () => {
    // Only function 56 is locked, the one row 3 depends on; the panel itself may still open.
    SysRef.funcopenManager = { sysAvailable: (id: number) => id !== 56, panelCanOpen: () => true } as never;
    tell('9.45', { infos: [{ nIndex: 1, nVal: 1, nLog: 0 }] });
    open(2);
    expect(rowNames()).toEqual(['ach1']);
    man.claim(man.rows[0]!.entry);
    expect(sent).toEqual([['9.44', { nIndex: 1 }]]);
  });

  it('tab 2 below level 10 toasts and stays on the previous tab', () => {
    data.wealth.sv(WealthType.LEVEL, 9);
    open(1);
    // Setting the index runs the tab handler, which toasts and sets the index back to the shown
    // tab, 1.
    man.view!.tabTask.selectedIndex = 2;
    expect([man.tab, man.view!.tabTask.selectedIndex, toasts().at(-1)]).toEqual([1, 1, '成就10级开启']);
  });

  it('hands out "updateActInfo" after each sync', () => {
    const calls = vi.spyOn(env.render, 'logicCommandHandler');
    tell('9.45', { infos: [] });
    expect(calls).toHaveBeenCalledWith('updateActInfo', {});
  });
});

describe('the chest strip and badges', () => {
  it('reads daily bit i and weekly bit i + 4', () => {
    // 0b01 is bit 0, the first daily chest. 0b10000 is bit 4, the first weekly chest, because
    // strip position 0 is offset by 4 there.
    daySync({
      infos: [
        { tasktype: 0, point: 40, prize: 0b01 },
        { tasktype: 1, point: 60, prize: 0b10000 },
      ],
    });
    open(0);
    // 40 points reach the second chest at exactly its threshold of 40.
    expect(man.chestRows.map((c) => [c.got, c.canGet])).toEqual([
      [true, false],
      [false, true],
    ]);
    man.view!.tabTask.selectedIndex = 1;
    // 60 points pass the weekly chest at 50, which is already claimed, but not the one at 100.
    expect(man.chestRows.map((c) => [c.got, c.canGet])).toEqual([
      [true, false],
      [false, false],
    ]);
    expect(man.view!.labTip.text).toBe('注: 周常任务将在每周一0点刷新。');
  });

  const row = (more: Partial<ChestRow>): ChestRow =>
    ({ got: false, canGet: false, type: 0, pos: 0, ...more }) as ChestRow;
  // A reached achievement chest gives 'ach' only with `lastGet` set and 'order' without it; a
  // reached task chest has no such condition.
  it.each([
    [{ got: true }, 'claimed'],
    [{ canGet: true }, 'claim'],
    [{ canGet: true, ach: true }, 'order'],
    [{ canGet: true, ach: true, lastGet: true }, 'ach'],
    [{}, 'preview'],
  ] as const)('a chest click %o gives %s', (more, what) => {
    expect(chestClick(row(more))).toBe(what);
  });

  it('previews an unreached chest; a click outside the bubble hides it', () => {
    open(0);
    const c = man.chestRows[1]!;
    man.renderSelectBox(c, false);
    expect([man.view!.imgPreview.visible, man.view!.listShowItem.array.length]).toEqual([true, 2]);
    // Here the change of tab hides the bubble, through the same helper that a click outside it
    // uses.
    man.view!.tabTask.selectedIndex = 1;
    expect(man.view!.imgPreview.visible).toBe(false);
  });

  it.each([
    ['a daily', 0],
    ['a weekly', 1],
  ])('places the preview bubble over %s chest it previews', (_n, tab) => {
    open(tab);
    const view = man.view!;
    const at = 1;
    man.renderSelectBox(man.chestRows[at]!, false);
    const cell = view.listRwd.getCell(at)!;
    // Measured in the window's own space, whatever its opening ease does to its scale.
    const middle = (n: { width: number; localToGlobal(p: Point): Point }): number =>
      view.globalToLocal(n.localToGlobal(new Point(n.width / 2, 0))).x;
    env.frame();
    expect(Math.round(middle(view.imgPreview))).toBe(Math.round(middle(cell)));
  });

  it.each([
    ['a claimable daily task', { infos: [{ tasktype: 0, infos: [{ nIndex: 1, nVal: 1 }] }] }, [true, false]],
    ['a reached weekly chest', { infos: [{ tasktype: 1, point: 50 }] }, [false, true]],
    ['a claimed weekly chest', { infos: [{ tasktype: 1, point: 50, prize: 16 }] }, [false, false]],
  ])('raises the badges for %s', (_n, body, [daily, weekly]) => {
    // The window stays closed, as a sync rechecks the badges either way. 50 points reach the first
    // weekly chest, and prize 16 is its bit 4.
    daySync(body as DayTargetSync);
    expect([RDBinder.isOn(RDType.DAILY_TASK_TAB_1), RDBinder.isOn(RDType.DAILY_TASK_TAB_3)]).toEqual([
      daily,
      weekly,
    ]);
    expect(RDBinder.isOn(RDType.DAILY_TASK)).toBe(daily || weekly);
  });

  it('raises the achievement badge only in chain order, from level 10', () => {
    // Row 2 is complete at 10 of 10, but row 1 before it in the chain is not claimed, so no badge
    // is due.
    tell('9.45', { infos: [{ nIndex: 2, nVal: 10, nLog: 0 }] });
    expect(RDBinder.isOn(RDType.DAILY_TASK_TAB_2)).toBe(false);
    tell('9.45', {
      infos: [
        { nIndex: 1, nVal: 1, nLog: 1 },
        { nIndex: 2, nVal: 10, nLog: 0 },
      ],
    });
    expect(RDBinder.isOn(RDType.DAILY_TASK_TAB_2)).toBe(true);
    // Storing the level raises no check by itself in this test; the notice told next makes the
    // manager look again.
    data.wealth.sv(WealthType.LEVEL, 9);
    tell('masterLevelChange');
    expect(RDBinder.isOn(RDType.DAILY_TASK_TAB_2)).toBe(false);
  });
});
