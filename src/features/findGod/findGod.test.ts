/*
 * Tests the seek-immortal activity at two levels. The first suite calls the pure rules with
 * hand-made rows and award bits, so it needs no client. The second builds a fake client and tables
 * in `window`, opens the real manager, feeds it server messages with `tell` and checks both what
 * it draws and what lands in `c.sent`. Order matters there: the window opens and a frame runs
 * before the sub-activity list arrives. `afterEach` resets the client so state does not pass
 * between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  type SubRow,
  activityClient,
  activityTables,
  fakeHome,
  sub,
  tablesLoaded,
  tell,
} from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { SysRef } from '../../ui/SysRef';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { List } from '../../engine/ui/List';
import { RichText } from '../../engine/ui/RichText';
import type { SubActDetail } from '../actFrame/activityMessages';
import { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import { titleText } from './view/FindGodListPanel';
import { TotalChargeCell } from './view/TotalChargeCell';
import { xunxian1UI } from './view/xunxian1UI';
import { xunxianUI } from './view/xunxianUI';
import { FindGodManager } from './FindGodManager';
import { FindGodTpl } from './FindGodTpl';
import { type TaskEntry, chargeGoal, rewardEntries, taskEntries, tenths } from './findGodRules';

/**
 * Built on the prototype, so the constructor does not run and just the listed fields are set.
 * `param3` defaults to 0, which makes a reward row; pass 1 for a row that `rewardRows` drops.
 */
const sub1 = (id: number, mainID: number, param1: number, param3 = 0): ActivitySubTpl =>
  Object.assign(Object.create(ActivitySubTpl.prototype) as ActivitySubTpl, {
    id,
    mainID,
    param1,
    param3,
    desc: 'v',
    bgRes: 'm',
    rwd0: '701002:1',
  });
const detail = (canAwardBit: number, awardedBit: number): SubActDetail =>
  ({ canAwardBit, awardedBit }) as SubActDetail;
const task = (id: number, days: number, key: number): FindGodTpl =>
  Object.assign(Object.create(FindGodTpl.prototype) as FindGodTpl, {
    id,
    days,
    key,
    desc: `t${id}`,
    rwd: '1_1',
  });

describe('the seek-immortal rules', () => {
  it('numbers goals past param3 rows, leaves out param1 0 keeping later positions, and orders them', () => {
    // Row 1 has `param3` 1 and drops out, so ids 2 to 5 take positions 1 to 4. Id 3 has `param1`
    // 0: it is not listed, yet it holds position 2, and 680 stays at 3.
    const rows = [
      sub1(1, 193, 0, 1),
      sub1(2, 193, 300),
      sub1(3, 193, 0),
      sub1(4, 193, 680),
      sub1(5, 193, 1280),
    ];
    // Position 1 claimed, 3 claimable, 4 not yet.
    const list = rewardEntries(rows, 193, 155, true, detail(0b101, 0b001));
    // Bits 0 and 2 are claimable and bit 0 is claimed, so position 3 leads, 4 follows and 1 goes
    // last; dividing by 10 turns 155 into 15.5 and 680 into 68.
    expect(list.map((e) => [e.btnindex, e.current, e.max])).toEqual([
      [3, 15.5, 68],
      [4, 15.5, 128],
      [1, 15.5, 30],
    ]);
    expect(rewardEntries(rows, 192, 155, false, null)[0]).toMatchObject({ current: 155, max: 300 });
    expect(tenths(150)).toBe('15');
    expect(tenths(155)).toBe('15.5');
  });

  it('shows the first unclaimed goal, the last once all are claimed', () => {
    const rows = [sub1(2, 193, 300), sub1(4, 193, 680)];
    // The result is an index from 0, while claims are tested by position from 1: with 0b01 claimed
    // the next goal is index 1; with 0b11 the search fails and falls back to length 2 minus 1.
    expect(chargeGoal(rows, detail(0, 0b01))).toBe(1);
    expect(chargeGoal(rows, detail(0, 0b11))).toBe(1);
    expect(chargeGoal(rows, null)).toBe(0);
  });

  it('lists the day tasks once each, finished first and claimed last; ignores val1 0 and other days', () => {
    const tpls = [task(1, 1, 3), task(2, 1, 3), task(3, 1, 5), task(4, 2, 1)];
    // Task 3 is at 5 of 5 but claimed, so it goes last; task 2 reached 3 of 3 and leads; task 1
    // has no server entry and stays at 0. Task 4 belongs to day 2, so its progress finds no entry.
    const list = taskEntries(tpls, 1, [
      { val1: 3, val2: 5, val3: 1 },
      { val1: 2, val2: 3 },
      { val1: 0, val2: 9 },
      { val1: 4, val2: 1 },
    ]);
    expect(list.map((t) => [t.id, t.current, t.canget, t.isget])).toEqual([
      [2, 3, true, 0],
      [1, 0, false, 0],
      [3, 5, true, 1],
    ]);
    expect(taskEntries(tpls, 3, [])).toEqual([]);
  });

  it('titles a picture by its name', () => {
    expect([titleText('累充奖励.png'), titleText('奖励预览')]).toEqual(['累充奖励', '奖励预览']);
  });
});

let c: ActivityClient;
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const MAINS = [
  { id: 192, type: 24, kind: 52, rank: 1 },
  { id: 194, type: 24, kind: 54, rank: 2 },
  { id: 193, type: 24, kind: 53, rank: 3 },
];
const SUBS = [
  { id: 19201, act: 192, row: 1, need: 50 },
  { id: 19202, act: 192, row: 2, need: 100 },
  { id: 19301, act: 193, row: 1, need: 300 },
  { id: 19302, act: 193, row: 2, need: 680 },
];

/**
 * The tables are in place before `tablesLoaded` tells the manager, and `SysRef.findGodManager` is
 * set because the cells look the window up there. This also assigns `c`, which the tests and `tap`
 * rely on.
 */
function window(subs: readonly SubRow[] = SUBS): FindGodManager {
  c = activityClient(MAINS, subs);
  fakeHome();
  loadScenes([
    ['xunxianUI', xunxianUI],
    ['xunxian1UI', xunxian1UI],
  ]);
  installTables({
    ...activityTables(MAINS, subs),
    [FindGodTpl.TABLE]: tableOf(FindGodTpl.TABLE, [
      { 序号: 1, 天数: 1, 关键值: 3, 奖励: '701002_5', 说明: 'a' },
      { 序号: 2, 天数: 1, 关键值: 3, 奖励: '701002_5', 说明: 'b' },
    ]),
  });
  const god = FindGodManager.create();
  SysRef.findGodManager = god;
  tablesLoaded(god);
  return god;
}

const d22 = (subid: number, more: object): object => ({
  thecode: 0,
  mainid: 24,
  subid,
  begintime: 0,
  duretime: 3,
  canAwardBit: 0,
  awardedBit: 0,
  ...more,
});

describe('the seek-immortal window', () => {
  it('asks both details once the view is built, shows 15/30 and the day tasks, and the three dots', () => {
    const god = window();
    tell(god, '28.4', { infos: [{ mainid: 24, reddot: 0, begintime: 0, endtime: 0 }] });
    expect(god.openMe()).toBe(true);
    c.env.frame();
    tell(god, '28.20', { mainid: 24, infos: [sub(192), sub(194), sub(193)] });
    const asked = c.sent.filter(([cmd]) => cmd === '28.21').map(([, b]) => (b as { subid: number }).subid);
    expect(asked).toEqual([193, 192]);
    // `rmbVal` 150 is in tenths: 15 against the first goal of 300 / 10 = 30. Task 1 reaches 3 of
    // 3, so it is listed ahead of task 2.
    tell(god, '28.75', { resVal: 80, dayVal: 1, rmbVal: 150, tasks: [{ val1: 1, val2: 3 }] });
    tell(god, '28.22', d22(192, { dbindexvalue: 80, canAwardBit: 0b01 }));
    tell(god, '28.22', d22(193, { dbindexvalue: 150 }));
    const view = god.view!;
    expect(view.historyCharge.html).toContain('15/30');
    expect(view.gotoCharge.visible).toBe(true);
    expect((view.listSteps.array as TaskEntry[]).map((t) => t.id)).toEqual([1, 2]);
    expect([view.scoreRD.visible, view.chargeRD.visible]).toEqual([true, false]);
    expect(god.dots.task).toBe(true);
    // "28.4" brought this entry in with `reddot` 0, so the 1 was set by the window from its own
    // dots.
    expect(god._actState!.infos![0]!.reddot).toBe(1);
    expect(view.hadGetScore.text).toBe('80');
  });

  it('dots the recharge goals by the reward rows the list numbers, a title row first counting for none', () => {
    // A title row, then two goals: rewards 1 and 2 are bits 0 and 1; bit 2 names no reward.
    const god = window([...SUBS, { id: 19300, act: 193, row: 3, need: 0, key3: 1 }]);
    god.openMe();
    c.env.frame();
    tell(god, '28.20', { mainid: 24, infos: [sub(192), sub(194), sub(193)] });
    tell(god, '28.22', d22(193, { dbindexvalue: 0, canAwardBit: 0b100 }));
    expect(god.entriesOf(193).map((e) => e.btnindex)).toEqual([1, 2]);
    expect([god.dots.charge, god.view!.chargeRD.visible]).toEqual([false, false]);
    // 0b110 also sets bit 1, which is reward 2, so the dot turns on; bit 2 alone did not do it.
    tell(god, '28.22', d22(193, { dbindexvalue: 300, canAwardBit: 0b110 }));
    expect(god.dots.charge).toBe(true);
  });

  it('cells: a finished task claims and asks the score again; a goal below its target sends nothing', () => {
    const god = window();
    god.openMe();
    c.env.frame();
    tell(god, '28.20', { mainid: 24, infos: [sub(192), sub(194), sub(193)] });
    tell(god, '28.75', { resVal: 0, dayVal: 1, rmbVal: 3000, tasks: [{ val1: 1, val2: 3 }] });
    c.env.frame();
    const row = god.view!.listSteps.getCell(0)!;
    const front = row.getChildByName('imgFront')!;
    const part = (name: string): Sprite => front.getChildByName(name) as Sprite;
    expect([part('gototask').visible, part('btnBuy').visible, part('taskRD').visible]).toEqual([
      false,
      true,
      true,
    ]);
    // Emptied after opening so the assertion sees just what the click sends: the claim by task id,
    // then the score detail again through `askScoreData`.
    c.sent.length = 0;
    tap(part('btnBuy'));
    expect(c.sent).toEqual([
      ['28.76', { nIndex: 1 }],
      ['28.21', { mainid: 24, subid: 192 }],
    ]);
    // A recharge goal of 6480 against 3000: 300/648, grey, and its click sends nothing.
    const goal = new TotalChargeCell();
    // `draw` looks the children up by name as soon as `dataSource` is set, so a cell made without
    // its scene needs these four first.
    for (const [name, child] of [
      ['condition', new RichText()],
      ['current', new Label()],
      ['rewardList', new List()],
      ['btnGet', new Button()],
    ] as const) {
      child.name = name;
      goal.addChild(child);
    }
    c.env.stage.addChild(goal);
    goal.dataSource = { desc: 'v', items: '', max: 648, current: 300, btnindex: 1, hasGet: 0, type: 193 };
    expect((goal.getChildByName('current') as Label).text).toBe('300/648');
    const btn = goal.getChildByName('btnGet') as Button;
    expect([btn.label, btn.gray]).toEqual(['领取', true]);
    c.sent.length = 0;
    tap(btn);
    expect(c.sent).toEqual([]);
  });
});

/**
 * Taps the node's centre, converted to stage coordinates, so the click goes through the stage and
 * not straight to a handler.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  c.env.stage.tap(p.x, p.y);
}
