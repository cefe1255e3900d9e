/*
 * Runs the festival's tomb and hunt pages inside real frames, on small tables and a recording
 * client. `client()` builds the frame and tells it which sub-activities are open; a test then
 * feeds server messages to a page with `tell`, and reads the page's rows, its drawn cells, the
 * toasts and the messages in `c.sent`. Clicks go to the cells' own buttons, so the road from a
 * table row to the claim message is covered. The expected orders follow from the rules in
 * `festTaskRules`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  type MainRow,
  type SubRow,
  activityClient,
  activityTables,
  fakeHome,
  sub,
  tablesLoaded,
  tell,
  toasts,
} from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { Event } from '../../engine/Event';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { SysRef } from '../../ui/SysRef';
import type { TombRow } from './festTaskRules';
import { festHuntUI } from './view/festHuntUI';
import { festTombUI } from './view/festTombUI';
import { FestActBManager } from './FestActBManager';
import { FestActManager } from './FestActManager';
import type { FestTombAct } from './FestTombAct';
import { FestType } from './FestType';
import type { HuntTaskAct } from './HuntTaskAct';
import { FestTombTpl } from './tpl/FestTombTpl';
import { HuntTaskTpl } from './tpl/HuntTaskTpl';
import { TplBase } from '../../resource/TplBase';
import { DailyTaskTpl } from '../task/DailyTaskTpl';

const TOMB = 1157;
const HUNT = 1163;
const HUNT_B = 4563;
/**
 * The two hunts share a kind but sit under types 11 and 45, the `mainid` by which "28.20"
 * announces them to their frames.
 */
const MAINS: MainRow[] = [
  { id: TOMB, type: 11, kind: FestType.TOMB, rank: 1 },
  { id: HUNT, type: 11, kind: FestType.HUNTTASK, rank: 2 },
  { id: HUNT_B, type: 45, kind: FestType.HUNTTASK, rank: 1 },
];
// Tomb rows 1 and 2 are boxes (1 and 3 tasks finished); row 3 names a jump: a task of its own.
const SUBS: SubRow[] = [
  { id: 1, act: TOMB, row: 1, need: 1 },
  { id: 2, act: TOMB, row: 2, need: 3 },
  { id: 3, act: TOMB, row: 3, need: 2, upper: 24 },
  { id: 4, act: HUNT, row: 1, need: 5 },
  { id: 5, act: HUNT, row: 2, need: 10 },
  { id: 6, act: HUNT_B, row: 1, need: 2 },
];
/**
 * `page` is the display group, which sorts before claim state: a claimed task of group 1 still
 * stands above an unfinished one of group 2.
 */
const tombTask = (
  id: number,
  condition: number,
  page: number,
  icon = '',
): Record<string, string | number> => ({
  序号: id,
  任务类型: 1,
  任务条件: condition,
  消耗道具id: 701002,
  跳转id: 24,
  奖励: '701002_10',
  任务说明: `task ${id}`,
  任务标签: icon,
  显示分组: page,
});
/**
 * The reward holds two `id_count` pairs joined by `|`, so that the reading into a list of items is
 * tested with more than one.
 */
const huntTask = (index: number, con: number): Record<string, string | number> => ({
  序号: index,
  任务类型: 1,
  任务条件: con,
  任务说明: `hunt ${index}`,
  奖励: '701002_5|300001_1',
  跳转id: 24,
});

// Daily target rows: 5701 and 5702 are the festival's (panel type 3), 1 a daily task of the same kind.
const target = (
  index: number,
  type: number,
  need: number,
  panel: number,
): Record<string, string | number> => ({
  Index: index,
  目标类型: type,
  完成次数: need,
  目标名称: `target ${index}`,
  奖励: '701002_5',
  活跃度: 0,
  面板行为: 24,
  任务类型: panel,
});

/**
 * Both are filled by `client()`, so a test calls it before anything else; `detail()` reads the
 * server clock from `c` and depends on it too.
 */
let c: ActivityClient;
let frame: FestActManager;

/**
 * Installs the tables before the frame is made and told they are loaded, and sends "28.20" last.
 * Without `targets` the daily target table is empty, so the tomb list holds its tasks and jump row
 * alone; with it, row 1 (panel type 0) is there to be filtered out.
 */
function client(targets = false): void {
  c = activityClient(MAINS, SUBS);
  TplBase.registerTpl(DailyTaskTpl.TABLE, DailyTaskTpl);
  installTables({
    ...activityTables(MAINS, SUBS),
    [DailyTaskTpl.TABLE]: tableOf(
      DailyTaskTpl.TABLE,
      targets ? [target(1, 1, 1, 0), target(5701, 1, 1, 3), target(5702, 3, 3, 3)] : [],
    ),
    [FestTombTpl.TABLE]: tableOf(FestTombTpl.TABLE, [
      tombTask(1, 10, 1, 'tag1.png'),
      tombTask(2, 5, 1),
      tombTask(3, 3, 2),
      tombTask(4, 1, 1),
    ]),
    [HuntTaskTpl.TABLE]: tableOf(HuntTaskTpl.TABLE, [huntTask(1, 1), huntTask(2, 5), huntTask(3, 3)]),
  });
  loadScenes([
    ['festTombUI', festTombUI],
    ['festHuntUI', festHuntUI],
  ]);
  fakeHome();
  frame = FestActManager.create();
  SysRef.festActManager = frame;
  tablesLoaded(frame);
  tell(frame, '28.20', { mainid: 11, infos: [sub(TOMB), sub(HUNT)] });
}

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * A sub-activity's detail that began an hour ago by the server clock. In both masks the row with
 * `subID` n is bit n - 1: a `canAwardBit` of 0b101 makes rows 1 and 3 claimable. Row 3 carries the
 * progress value 1.
 */
const detail = (
  subid: number,
  awardedBit: number,
  canAwardBit: number,
  mainid = 11,
): Record<string, unknown> => ({
  thecode: 0,
  mainid,
  subid,
  awardedBit,
  canAwardBit,
  begintime: c.data.srvSysSec! - 3600,
  duretime: 7,
  infos: [{ subid: 3, value: 1 }],
});
const cellOf = (list: { getCell(i: number): UIComponent | null }, i: number): UIComponent => list.getCell(i)!;
const child = <T>(cell: UIComponent, name: string): T => cell.getChildByName(name) as T;
/**
 * Take `c.sent.length` just before the action under test, so that messages sent while the page
 * opened are not counted.
 */
const sentSince = (from: number): [string, unknown][] => c.sent.slice(from);

function openTomb(): FestTombAct {
  const page = frame._festTomb as FestTombAct;
  page.openMe();
  c.env.frame();
  return page;
}

describe('the festival tomb page', () => {
  it('asks its tasks at opening and lists them by group, claimable first, with its boxes', () => {
    client();
    const dots = vi.spyOn(frame, 'updateSubActTipForce');
    const page = openTomb();
    expect(c.sent.slice(-2)).toEqual([
      ['28.21', { mainid: 11, subid: TOMB }],
      ['28.79', {}],
    ]);
    // Task 1 is over its condition, 4 claimed, 2 and 3 unfinished; the row task 3 is met.
    tell(page, '28.79', {
      tasks: [
        { val1: 1, val2: 12, val3: 0 },
        { val1: 4, val2: 1, val3: 1 },
        { val1: 2, val2: 2, val3: 0 },
      ],
    });
    // Row 3 has progress 1 of a needed 2 and still becomes claimable: the detail's bit decides,
    // not the comparison used for the table's tasks.
    tell(page, '28.22', detail(TOMB, 0b000, 0b101));
    const rows = page._rows.map((r: TombRow) => [r.type, r.id, r.enum, r.page]);
    // The jump row leads because its group is 0. Group 1 follows with task 1 claimable (12 of 10),
    // task 2 unfinished (2 of 5) and task 4 claimed; task 3, with no entry in the sync, counts as
    // 0 of 3 and closes the list in group 2.
    expect(rows).toEqual([
      [2, TOMB, 3, 0],
      [0, 1, 1, 1],
      [0, 2, 2, 1],
      [0, 4, 4, 1],
      [0, 3, 3, 2],
    ]);
    const view = page.view!;
    // The count takes claimed tasks, so task 4 alone makes it 1; task 1 is claimable but not yet
    // counted.
    expect(view.labDone.text).toBe('已完成任务：1');
    // Row 3 is absent here because its jump makes it a task instead of a box.
    expect(page._boxes.map((b) => [b.tpl.subID, b.canGet, b.hasGet])).toEqual([
      [1, true, false],
      [2, false, false],
    ]);
    expect(dots).toHaveBeenLastCalledWith(11, FestType.TOMB, true);
    // The label picture of a row shows where it has one.
    const first = cellOf(view.listTask, 1);
    // Progress 12 of 10 is drawn as 10/10: the label is capped at the condition.
    expect([
      child<Label>(first, 'labPro').text,
      child<{ visible: boolean }>(first, 'imgTag').visible,
    ]).toEqual(['10/10', true]);
    expect(child<{ visible: boolean }>(cellOf(view.listTask, 2), 'imgTag').visible).toBe(false);
    // A consume task claims with "28.80", the row task with "28.12".
    const from = c.sent.length;
    child<Button>(first, 'btnGet').emit(Event.CLICK);
    child<Button>(cellOf(view.listTask, 0), 'btnGet').emit(Event.CLICK);
    // "28.80" needs just the task number. In "28.12" `mainid` carries the sub-activity's id (1157)
    // and `subid` the row, whereas in "28.21" `mainid` is the type 11 and `subid` the
    // sub-activity.
    expect(sentSince(from)).toEqual([
      ['28.80', { nindex: 1 }],
      ['28.12', { mainid: TOMB, subid: 3, num: 1 }],
    ]);
  });

  it('lists the festival targets of "9.12" (kept while closed) with their progress, claimed with "9.11"', () => {
    client(true);
    const page = frame._festTomb as FestTombAct;
    // The daily list's progress of the same kind is not the festival's.
    tell(page, '9.12', {
      infos: [
        { tasktype: 0, infos: [{ nIndex: 3, nVal: 9 }], log: [] },
        {
          tasktype: 3,
          infos: [
            { nIndex: 1, nVal: 1 },
            { nIndex: 3, nVal: 2 },
          ],
          log: [],
        },
      ],
    });
    openTomb();
    tell(page, '28.79', { tasks: [] });
    const targets = () =>
      page._rows.filter((r) => r.type === 1).map((r) => [r.enum, r.current, r.condition, r.canget, r.isget]);
    // 5702 takes 2 of 3 from the festival's list; the daily list's 9 for the same target type
    // would have made it claimable.
    expect(targets()).toEqual([
      [5701, 1, 1, true, false],
      [5702, 2, 3, false, false],
    ]);
    const at = page._rows.findIndex((r) => r.type === 1 && r.enum === 5701);
    const from = c.sent.length;
    child<Button>(cellOf(page.view!.listTask, at), 'btnGet').emit(Event.CLICK);
    expect(sentSince(from)).toEqual([['9.11', { theindex: 5701 }]]);
    // A new "9.12" replaces the old one whole: target type 3 is missing, so 5702 falls from 2 to
    // 0, and 5701, now in the log, turns claimed and drops behind it.
    tell(page, '9.12', { infos: [{ tasktype: 3, infos: [{ nIndex: 1, nVal: 1 }], log: [5701] }] });
    expect(targets()).toEqual([
      [5702, 0, 3, false, false],
      [5701, 1, 1, false, true],
    ]);
  });

  // Code 4 is the successful claim and the one that asks for fresh detail; code 0 has no text in
  // `TOMB_ANSWERS`, so no toast appears.
  it.each([
    [4, ['领取成功'], true],
    [2, ['未达成领取条件'], false],
    [5, ['任务不存在'], false],
    [0, [], false],
  ])('answers a "28.80" of code %i with %o, asking the detail again: %s', (nRet, texts, again) => {
    client();
    const page = openTomb();
    const from = c.sent.length;
    tell(page, '28.80', { nindex: 1, nRet });
    expect(toasts()).toEqual(texts);
    expect(sentSince(from)).toEqual(again ? [['28.21', { mainid: 11, subid: TOMB }]] : []);
  });

  it('previews a box it cannot claim, and hides the preview on a tap', () => {
    client();
    const page = openTomb();
    tell(page, '28.22', detail(TOMB, 0b001, 0b001));
    const view = page.view!;
    // A claimed box asks the page through the frame.
    child<Button>(cellOf(view.listBox, 0), 'btnRwd').emit(Event.CLICK);
    expect([view.boxPreview.visible, view.listPreview.array]).toEqual([
      true,
      [expect.objectContaining({ dwBaseId: 701002, dwCount: 10 })],
    ]);
    view.boxPreview.emit(Event.CLICK);
    expect(view.boxPreview.visible).toBe(false);
    // No box answers to 9, so the preview closed just before must stay hidden.
    page.PreviewByIndex(9);
    expect(view.boxPreview.visible).toBe(false);
  });
});

describe('the festival hunt page', () => {
  it('keeps "28.87" while closed and draws tasks, points and boxes once open', () => {
    client();
    const page = frame._huntTask as HuntTaskAct;
    tell(page, '28.87', {
      doneVal: 6,
      infos: [
        { val1: 1, val2: 1, val3: 1 },
        { val1: 3, val2: 3, val3: 0 },
      ],
    });
    page.openMe();
    c.env.frame();
    tell(page, '28.22', detail(HUNT, 0, 0b01));
    const view = page.view!;
    expect(view.labDone.text).toBe('冒险值：6');
    // Task 3 is claimable at 3 of 3. Task 2 has no entry in the sync and defaults to 0 of 5,
    // unclaimed, which still puts it ahead of the claimed task 1.
    expect(page._tasks.map((t) => [t.index, t.pro, t.got])).toEqual([
      [3, 3, false],
      [2, 0, false],
      [1, 1, true],
    ]);
    expect(page._boxes.map((b) => [b.subID, b.con, b.canGet, b.got])).toEqual([
      [1, 5, true, false],
      [2, 10, false, false],
    ]);
    expect(child<Button>(cellOf(view.listTask, 0), 'oper').label).toBe('领取');
    // The table's rewards are read into items.
    expect(page._tasks[0]!.rwd).toEqual([
      expect.objectContaining({ dwBaseId: 701002, dwCount: 5 }),
      expect.objectContaining({ dwBaseId: 300001, dwCount: 1 }),
    ]);
  });

  // The codes differ from those of "28.80": here 0 is a failure with a toast of its own and 3 is
  // the successful claim.
  it.each([
    [0, '活动未开启', false],
    [3, '领取成功', true],
  ])('answers a "28.88" of code %i with %s, asking the detail again: %s', (errcode, text, again) => {
    client();
    const page = frame._huntTask as HuntTaskAct;
    page.openMe();
    c.env.frame();
    const from = c.sent.length;
    tell(page, '28.88', { taskid: 1, errcode });
    expect(toasts()).toEqual([text]);
    expect(sentSince(from)).toEqual(again ? [['28.21', { mainid: 11, subid: HUNT }]] : []);
  });

  it("previews a box on frame B's own page while the main frame is closed", () => {
    client();
    const b = FestActBManager.create();
    // Registered by hand, as `createControllers` does for the real frames, so that code looking up
    // frame B through `SysRef` finds this one.
    SysRef.festBAct = b;
    tablesLoaded(b);
    tell(b, '28.20', { mainid: 45, infos: [sub(HUNT_B)] });
    const page = b._huntTask as HuntTaskAct;
    expect(page).not.toBe(frame._huntTask);
    page.openMe();
    c.env.frame();
    // The detail must name type 45, since the helper defaults to the main frame's 11. With both
    // masks 0 the box is unclaimable, so the tap previews it.
    tell(page, '28.22', detail(HUNT_B, 0, 0, 45));
    child<Button>(cellOf(page.view!.listBox, 0), 'rwd').emit(Event.CLICK);
    expect([page.view!.boxPreview.visible, page.view!.listPreview.array]).toEqual([
      true,
      [expect.objectContaining({ dwBaseId: 701002, dwCount: 10 })],
    ]);
    // A record of another sub-activity shows nothing.
    page.view!.boxPreview.visible = false;
    // Both hunts have a row with `subID` 1, so it is the `mainID`, 1163 against this page's 4563,
    // that tells the record is foreign.
    page.renderSelectBox({ mainID: HUNT, subID: 1 });
    expect(page.view!.boxPreview.visible).toBe(false);
  });
});
