/*
 * Checks the notice board from its plain rules up to the open window. Before each test a new
 * window environment and a `Data` with a set server clock are made, and
 * `ZelRender.logicDataSource` is pointed at that `Data`; moving `srvSysSec` is how a test lets
 * time pass. The board tests install table rows, let the manager read them, then open it or send
 * it notices and look at the list, the toasts or the button requests.
 */
import type { Image } from '../../engine/ui/Image';
import { ResLoader } from '../../resource/ResLoader';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeHome, tablesLoaded, tell, toasts } from '../../../tests/support/activityFrames';
import { installTables, sampleTable, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import type { Label } from '../../engine/ui/Label';
import { Data } from '../../logic/Data';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ZelRender } from '../../ui/ZelRender';
import { huodongyugaoUI } from './view/huodongyugaoUI';
import { ActivityNoticeManager } from './ActivityNoticeManager';
import { ActivityNoticeTpl } from './ActivityNoticeTpl';
import { noticeListHeight, noticePattern, noticeStartMs, shownNotices } from './noticeRules';

const DAY = 86_400;
/**
 * Noon on 1 June (months count from 0 here) in local time, as fixed start dates are also read as
 * local; in seconds, like `srvSysSec`.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime() / 1000;
const OPENED = NOW - 2 * DAY;

let env: WindowEnv;
let data: Data;

beforeEach(() => {
  env = windowEnv();
  loadScenes([['huodongyugaoUI', huodongyugaoUI]]);
  data = new Data();
  // Day 3 fits an opening two days ago when the opening day itself counts as day 1.
  data.openSrvDay = 3;
  data.openSrvSec = OPENED;
  data.srvSysSec = NOW;
  ZelRender.logicDataSource = () => data;
});

afterEach(() => resetClient());

const tpl = (fields: Partial<ActivityNoticeTpl>): ActivityNoticeTpl =>
  Object.assign(new ActivityNoticeTpl(ActivityNoticeTpl.TABLE), fields);

/** "year-month-day-hour-minute-second" of a local time. */
const stamp = (sec: number): string => {
  // Local getters and month + 1 mirror `noticeStartMs`, which takes 1 off the month and builds a
  // local date.
  const d = new Date(sec * 1000);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()].join(
    '-',
  );
};

function board(rows: Record<string, string | number>[]): ActivityNoticeManager {
  // The rows go in before `tablesLoaded`: the manager copies them only while handling
  // 'baseLoadingOk', and before that it has none to show.
  installTables({ [ActivityNoticeTpl.TABLE]: tableOf(ActivityNoticeTpl.TABLE, rows) });
  const man = ActivityNoticeManager.getMe();
  tablesLoaded(man);
  return man;
}

/**
 * Keys are the column titles of `ActivityNoticeTpl.COLUMNS`. With the defaults a row is unlocked
 * on day 3 (0 < 3), and `beginTime` decides its start because `openSrvSec` is 0.
 */
const row = (
  index: number,
  beginTime: string,
  isOpen = 0,
  openSrvSec = 0,
): Record<string, string | number> => ({
  序号: index,
  活动资源图: `pic${index}.png`,
  固定日期活动开始时间: beginTime,
  开服时间显示: isOpen,
  开服活动时间: openSrvSec,
});

describe('start times', () => {
  it.each([
    [
      'a fixed local date, month 1 to 12',
      tpl({ beginTime: '2024-1-31-20-0-0' }),
      new Date(2024, 0, 31, 20).getTime(),
    ],
    [
      'days after opening, whatever the date',
      tpl({ beginTime: '2024-1-31-20-0-0', openSrvSec: 7 }),
      OPENED * 1000 + 7 * DAY * 1000,
    ],
    ['no start at all', tpl({ beginTime: '0' }), null],
    ['an unreadable date', tpl({ beginTime: '2024-1-x-20-0-0' }), null],
  ])('%s', (_, t, want) => {
    // Units differ: the row's own `openSrvSec` counts days, the argument is the opening time in
    // seconds, and the result is in ms.
    expect(noticeStartMs(t, OPENED)).toBe(want);
  });

  it('shows a row with isOpen 3 from server day 4 on, soonest first', () => {
    // Opened two days before NOW, row 1 starts in 7 days and row 2 in 3. Row 2 is locked on day 3,
    // as 3 < 3 fails, and leads the list on day 4.
    const rows = [tpl({ index: 1, openSrvSec: 9 }), tpl({ index: 2, openSrvSec: 5, isOpen: 3 })];
    const ids = (day: number): number[] => shownNotices(rows, day, OPENED, NOW).map((e) => e.tpl.index);
    expect([ids(3), ids(4)]).toEqual([[1], [2, 1]]);
  });

  it('reads a countdown in its two largest units, days kept however far off', () => {
    const text = (sec: number): string =>
      TimerServer.formatByMiniSec(noticePattern(sec * 1000), sec * 1000, true);
    expect([text(1000 * DAY + 5 * 3600), text(3 * DAY), text(2 * 3600 + 60), text(90)]).toEqual([
      '1000天05小时',
      '3天00小时',
      '02小时01分钟',
      '01分钟30秒',
    ]);
  });

  it('caps the list at 827', () => {
    // Five cells take 5 × 151 + 4 × 10 = 795; six would take 906 + 50 = 956, so the cap applies.
    expect([noticeListHeight(1, 10), noticeListHeight(5, 10), noticeListHeight(6, 10)]).toEqual([
      151, 795, 827,
    ]);
  });
});

describe('the notice board', () => {
  it('lists the 2-hour row before the 3-day one, each in its own display', () => {
    // The later row is given first, so the order seen comes from sorting. The extra 60 seconds
    // show as 01 minute in the 2-hour text and drop out of the 3-day one, which stops at hours.
    const man = board([row(1, stamp(NOW + 3 * DAY + 60)), row(2, stamp(NOW + 2 * 3600 + 60))]);
    expect(man.openMe()).toBe(true);
    env.frame();
    const list = man.view!.listImage;
    expect(list.array.map((e) => (e as { tpl: ActivityNoticeTpl }).tpl.index)).toEqual([2, 1]);
    const labels = [0, 1].map((i) => (list.getCell(i)!.getChildByName('labTickAct') as Label).text);
    expect(labels).toEqual(['02小时01分钟', '3天00小时']);
    // Each row's picture is a common picture, drawn by address.
    const pic = (list.getCell(0)!.getChildByName('imgBg') as Image).skin;
    expect(pic).toBe(
      ResLoader.getFullResUrl('uiCommon', (list.array[0] as { tpl: ActivityNoticeTpl }).tpl.picRes),
    );
    expect(pic).toMatch(/common\/[^/]+$/);
    expect(list.height).toBe(151 * 2 + list.spaceY);
  });

  it('refuses with a toast when nothing is coming', () => {
    // Row 1 began a minute ago, so its time left is negative; row 2's empty date does not split
    // into six parts and gives no start. With no entries left, `beforeOpen` returns false.
    const man = board([row(1, stamp(NOW - 60)), row(2, '')]);
    expect(man.openMe()).toBe(false);
    expect(toasts()).toContain('暂无最新活动预告');
  });

  it('drops a row whose start has come and stays open; closes on the day change', () => {
    const man = board([row(1, stamp(NOW + 120))]);
    man.openMe();
    env.frame();
    // The start was 120 seconds ahead, so it is now 60 seconds past. `refreshList` only redraws;
    // the empty-list refusal sits in `beforeOpen`, which is why the window stays open.
    data.srvSysSec = NOW + 180;
    man.refreshList();
    env.frame();
    expect([man.isOpen, man.view!.listImage.array.length]).toEqual([true, 0]);
    tell(man, '28.29');
    env.frame();
    expect(man.isOpen).toBe(false);
  });

  it('asks for button 61 on entering, the day change and attribute changes', () => {
    const home = fakeHome();
    const man = board([]);
    // The board is closed, so '28.29' skips `closeMe` and goes on to the button, like the other
    // two.
    for (const name of ['2.47', '28.29', 'masterBaseAttriChange']) tell(man, name);
    expect(home.requests.map(([id]) => id)).toEqual([61, 61, 61]);
  });

  it('reads its sample rows cleanly', () => {
    installTables({ [ActivityNoticeTpl.TABLE]: sampleTable(ActivityNoticeTpl.TABLE) });
    const man = ActivityNoticeManager.getMe();
    tablesLoaded(man);
    expect(man.entries.map((e) => e.tpl.index)).toEqual([2, 1, 3]);
  });

  // The seed zone opened 2025-12-20 10:00 (UTC+8); the tests' clock stands at day 12, a live run later.
  it.each([12, 13, 31, 61, 101, 366, 378, 1001, 2001, 2999])(
    'shows the sample rows of the seed zone at day %s no further off than the zone is old',
    (day) => {
      // The explicit offset keeps this moment the same in whatever time zone the tests run.
      const opened = Date.parse('2025-12-20T10:00:00+08:00') / 1000;
      data.openSrvDay = day;
      data.openSrvSec = opened;
      // The middle of the server day: day 12 is 11.5 days after opening.
      data.srvSysSec = opened + (day - 0.5) * DAY;
      installTables({ [ActivityNoticeTpl.TABLE]: sampleTable(ActivityNoticeTpl.TABLE) });
      const man = ActivityNoticeManager.getMe();
      tablesLoaded(man);
      const shown = man.entries;
      // Needed before the maximum: `Math.max` of nothing is -Infinity, which would pass the check
      // below.
      expect(shown.length).toBeGreaterThan(0);
      const longest = Math.max(...shown.map((e) => e.time)) / 1000 / DAY;
      // The limit is 30 days for a young zone, then its age: 30 at day 12, 101 at day 101.
      expect(longest).toBeLessThanOrEqual(Math.max(30, day));
    },
  );
});
