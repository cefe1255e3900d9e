/*
 * Feeds both time-limited passes hand-made notices over the sample tables and checks the commands
 * they send, their badges, their rows and their page. Each pass case starts with `passes()`, which
 * builds the two managers and tells them which activities run. From there `tell` hands a notice to
 * one named manager, so a message meant for both is told twice. The last block needs no manager
 * and checks the task button alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  activityClient,
  tablesLoaded,
  tell,
} from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SysRef } from '../../ui/SysRef';
import { ActivityMainTpl, ActivitySubTpl } from '../activity/exports';
import { TplBase } from '../../resource/TplBase';
import { type PassState, RewardTpl, RewardType } from '../reward/exports';
import { TimeZLDerive } from './TimeZLDerive';
import { TimeZLManager } from './TimeZLManager';
import { TimeZLTpl } from './TimeZLTpl';
import { zhanling3UI } from './view/zhanling3UI';
import { taskButton } from './view/ZLTaskCell';

/**
 * Replaced by each call of `passes()`; `points` and `sentOf` read it, so they may be used only
 * after that call.
 */
let c: ActivityClient;

afterEach(() => {
  vi.restoreAllMocks();
  SysRef.timeZLManager = null;
  resetClient();
});

/**
 * A record in cycle 1 with nothing bought, claimed or chosen; `fields` is spread last, so a case
 * names only what differs.
 */
const state = (type: number, fields: Partial<PassState> = {}): PassState => ({
  type,
  step: 1,
  npay: 0,
  nawardfreelog: 0,
  nawardlog: 0,
  nresettime: 0,
  nchoose: 0,
  ...fields,
});

/** Both passes over the sample tables, each activity open (main types 8 and 31 in "28.4"). */
function passes(open = true): [TimeZLManager, TimeZLManager] {
  c = activityClient([], [], 30);
  loadScenes([['zhanling3UI', zhanling3UI]]);
  // The first pass's `initManager` registers the task table's parser and the message formats; the
  // second's returns at once, so it relies on the first.
  const first = TimeZLManager.create();
  const second = TimeZLDerive.create();
  first._timeZLDerive = second;
  SysRef.timeZLManager = first;
  // The passes' own `initManager` registers only the task table, so the reward table's class is
  // supplied here unless one is already present.
  if (TplBase.getTplClass(RewardTpl.TABLE) === undefined) TplBase.registerTpl(RewardTpl.TABLE, RewardTpl);
  installTables({
    [RewardTpl.TABLE]: sampleTable(RewardTpl.TABLE),
    [ActivitySubTpl.TABLE]: sampleTable(ActivitySubTpl.TABLE),
    [TimeZLTpl.TABLE]: sampleTable(TimeZLTpl.TABLE),
    [ActivityMainTpl.TABLE]: sampleTable(ActivityMainTpl.TABLE),
  });
  tablesLoaded(first, second);
  // A closed start still tells "28.4", with an empty list naming neither activity.
  const infos = open ? [8, 31].map((mainid) => ({ mainid, reddot: 0, begintime: 0, endtime: 0 })) : [];
  for (const p of [first, second]) tell(p, '28.4', { infos });
  return [first, second];
}

/**
 * Sets the wealth without any notice: `rows` and `reqAll` read it afresh, but badges and the drawn
 * list wait for the next message.
 */
const points = (kind: number, n: number): void => c.data.wealth.sv(RewardType.getWealthType(kind), n);
/**
 * The bodies of one command in sending order since `passes()`; nothing clears them, so later
 * expectations repeat earlier sends.
 */
const sentOf = (cmd: string): unknown[] => c.sent.filter(([id]) => id === cmd).map(([, b]) => b);

describe('the time-limited passes', () => {
  it('reach one another through the family and each take their own record of one "13.39"', () => {
    const [first, second] = passes();
    expect([RewardType.getManByType(4), RewardType.getMan(50)]).toEqual([first, second]);
    expect([first.actType, second.actType, first.wealthType, second.wealthType]).toEqual([8, 31, 34, 47]);
    tell(first, '13.39', { info: [state(7, { npay: 1 }), state(4)] });
    tell(second, '13.39', { info: [state(7, { npay: 1 }), state(4)] });
    expect([RewardType.unLock(4), RewardType.unLock(7)]).toEqual([false, true]);
    // A message without the pass's own kind leaves the former record in place.
    tell(first, '13.39', { info: [state(9)] });
    expect(first._rwdSum?.type).toBe(4);
  });

  it('claims all claimable rows in one "13.62"; a row is claimable at exactly its threshold', () => {
    const [first] = passes();
    // Ladder bits count from order 0, so 0b11 marks the free parts of orders 0 and 1 as claimed;
    // with the pass not bought, 100 points leave nothing to claim.
    tell(first, '13.39', { info: [state(4, { nawardfreelog: 0b11 })] });
    points(4, 100);
    first.reqAll();
    expect(sentOf('13.62')).toEqual([]);
    // Rows 3 and 5 (orders 2 and 4) open: points at row 5's threshold, 3's free part claimed by bit.
    tell(first, '13.39', { info: [state(4, { nawardfreelog: 0b01011 })] });
    // 0b01011 sets bits 0, 1 and 3, which leaves orders 2 and 4 free to claim.
    points(4, 600);
    first.reqAll();
    expect(sentOf('13.62')).toEqual([{ type: 4, order: [2, 4] }]);
  });

  it('shows "继续领取" on a reached row with its free part claimed until the pass is bought', async () => {
    const [first] = passes();
    tell(first, '13.39', { info: [state(4, { nawardfreelog: 0b1 })] });
    points(4, 100);
    const { boxButton } = await import('../reward/exports');
    expect(boxButton(first.rows[0]!).label).toBe('继续领取');
    // Buying makes the paid part of the same row claimable, so the label changes though the free
    // bit stays set.
    tell(first, '13.39', { info: [state(4, { nawardfreelog: 0b1, npay: 1 })] });
    expect(boxButton(first.rows[0]!).label).toBe('一键领取');
  });

  it('claims a finished task automatically once per task; tasks of one kind share one progress', () => {
    const [first, second] = passes();
    // One message carries both passes' tasks: the first reads `info`, the second `info2`.
    const lists = {
      info: [{ type: 1, round: 1, bitlog: 0, info: [{ trigger: 2, num: 3 }] }],
      info2: [{ type: 1, round: 1, bitlog: 0, info: [] }],
    };
    tell(first, '13.52', lists);
    tell(second, '13.52', lists);
    // The sample's daily tasks 2 and 4 count kind 2; 3 of 3 finishes task 2 only.
    expect(sentOf('13.51')).toEqual([{ type: 1, order: 2, fromType: 10 }]);
    // 5 finishes task 4; the following 6 claims nothing more, although no claimed bit has come
    // back for either task.
    tell(first, '13.53', { fromtype: 10, type: 1, trigger: 2, num: 5 });
    tell(first, '13.53', { fromtype: 10, type: 1, trigger: 2, num: 6 });
    expect(sentOf('13.51')).toEqual([
      { type: 1, order: 2, fromType: 10 },
      { type: 1, order: 4, fromType: 10 },
    ]);
    expect(first.taskList(1).map((e) => e.ins?.num ?? 0)).toEqual([6, 6, 0, 0]);
    expect(RDBinder.isOn(RDType.TIME_ZL_DAILY)).toBe(true);
    // Another pass's progress is not ours.
    expect(second.taskList(1).every((e) => (e.ins?.num ?? 0) === 0)).toBe(true);
  });

  it('sorts finished tasks first and claimed ones last, by target within each group', () => {
    const [first] = passes();
    // Task bits are numbered by task ID, so bit 1 is task 1, unlike the ladder's bits.
    tell(first, '13.52', { info: [{ type: 1, round: 1, bitlog: 1 << 1, info: [{ trigger: 2, num: 5 }] }] });
    // Task 1 claimed; tasks 2 (target 3) and 4 (target 5) finished; task 3 not.
    expect(first.taskList(1).map((e) => e.tpl.taskID)).toEqual([2, 4, 3, 1]);
  });

  it('keeps its badges, the entrance badge and 315 off while the activity is closed', () => {
    const [first] = passes(false);
    tell(first, '13.39', { info: [state(4)] });
    points(4, 600);
    tell(first, '13.52', { info: [{ type: 1, round: 1, bitlog: 0, info: [{ trigger: 1, num: 1 }] }] });
    expect(sentOf('13.51')).toEqual([]);
    expect(
      [RDType.TIME_ZL_RWD, RDType.TIME_ZL_DAILY, RDType.TIME_ZL, 315].map((k) => RDBinder.isOn(k)),
    ).toEqual([false, false, false, false]);
    // A row's own badge ignores whether the activity runs; only the tab, entrance and hub badges
    // are forced off.
    expect(RDBinder.isOn(first.getRwdTipType(0))).toBe(true);
  });

  it('makes a row claimable as soon as the points reach it, with the rewards tab open', () => {
    const [first] = passes();
    tell(first, '13.39', { info: [state(4)] });
    points(4, 0);
    expect(first.openMe()).toBe(true);
    // `openMe()` returning true does not yet mean the page is open, so frames are run until it is,
    // six at most.
    for (let i = 0; i < 6 && !first.isOpen; i++) c.env.frame();
    // A function, because the list must be read again after the redraw puts newly built rows in
    // it.
    const shown = (): boolean => (first.view!.listRwd.array[0] as { row: { canGet: boolean } }).row.canGet;
    expect([first.shownTab, shown()]).toEqual([0, false]);
    points(4, 600);
    tell(first, 'itemCmdUpdateBagWealth', null);
    expect(shown()).toBe(true);
    first.closeMe();
  });

  it('takes "28.22" only while open and only of its own sub-activity; warns with three days left', () => {
    const [first] = passes();
    tell(first, '28.20', { mainid: 8, infos: [{ isopen: 1, hasdot: 0, subid: 801 }] });
    expect(sentOf('28.21')).toEqual([{ mainid: 8, subid: 801 }]);
    const now = c.data.srvSysSec ?? 0;
    // Dropped because the page is not open yet, though the ids match.
    tell(first, '28.22', { thecode: 0, mainid: 8, subid: 801, begintime: now, duretime: 10 });
    expect(first.subRow).toBeNull();
    expect(first.openMe()).toBe(true);
    for (let i = 0; i < 6 && !first.isOpen; i++) c.env.frame();
    // Each body fails a single test: the error code, the main type, then the sub-activity.
    for (const bad of [
      { thecode: 1, mainid: 8, subid: 801 },
      { thecode: 0, mainid: 31, subid: 801 },
      { thecode: 0, mainid: 8, subid: 3101 },
    ])
      tell(first, '28.22', { ...bad, begintime: now, duretime: 10 });
    expect(first.subRow).toBeNull();
    // Begun seven days ago and lasting ten, it has three days left, and the limit itself counts as
    // a warning.
    tell(first, '28.22', { thecode: 0, mainid: 8, subid: 801, begintime: now - 7 * 86400, duretime: 10 });
    expect([first.subRow?.param1, first.pointItem?.dwCount]).toEqual([100, 100]);
    // `tipBuy` is set by the countdown's `loop`, so the clock has to move first.
    c.env.advance(1100);
    expect(first.tipBuy).toBe(true);
    first.closeMe();
  });
});

describe('the time-limited pass page', () => {
  it('shows its activity picture from the common pictures once "28.20" names the sub-activity', () => {
    const [first] = passes();
    expect(first.openMe()).toBe(true);
    for (let i = 0; i < 6 && !first.isOpen; i++) c.env.frame();
    // Told after opening, since the picture is set only on an existing view.
    tell(first, '28.20', { mainid: 8, infos: [{ isopen: 1, hasdot: 0, subid: 801 }] });
    const bg = first.view!.imgBg;
    expect([bg.resType, bg.resID]).toEqual(['uiCommon', 'bg_xszl.jpg']);
    first.closeMe();
  });
});

describe('a task row', () => {
  // Only a claimed task disables the button, which keeps the red skin of the claimable state.
  it.each([
    [false, false, '前往', true, 'sbtn_blue.png'],
    [true, false, '领取', true, 'sbtn_red.png'],
    [true, true, '已领取', false, 'sbtn_red.png'],
  ])('done %s, claimed %s: %s', (done, got, label, enabled, skin) => {
    expect(taskButton(done, got)).toEqual({ label, enabled, skin });
  });
});
