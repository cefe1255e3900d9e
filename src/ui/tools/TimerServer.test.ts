/*
 * Checks the turning of durations, dates and server time into texts, colours and amounts, then the
 * running of timers and of label countdowns. The timer cases move the engine clock by hand with
 * `Engine.advance`, and the start-up loop hooked up before each case turns that movement into
 * `TimerServer.update` passes. A listener set on the timer collects what each pass reports. The
 * running timers and the owners' countdowns are static state shared by all cases, so they are
 * cleared before and after each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Host } from '../../engine/Host';
import { Timer } from '../../engine/Timer';
import { StartTimers } from '../../client/StartTimers';
import { Data } from '../../logic/Data';
import { ZelRender } from '../ZelRender';
import { TimerCountMode } from './TimerCountMode';
import { TimerServer } from './TimerServer';

type Report = [value: number | Date, text: string];

/**
 * Takes over the timer's single listener slot and returns an array that keeps filling as the clock
 * moves. Called before `startCount` it also catches the forced first report; called after, it
 * misses that one.
 */
function recorder(timer: TimerServer): Report[] {
  const reports: Report[] = [];
  timer.timerListener = (value, text) => reports.push([value, text]);
  return reports;
}

beforeEach(() => {
  Engine.reset();
  TimerServer.reset();
  StartTimers.reset();
  // Start-up's 300 ms loop, as the game-play chunk plugs the countdowns in.
  StartTimers.install(Timer.main);
  // Without this hook a timer would report at most once, from the forced check inside
  // `startCount`, since nothing else here calls `update`.
  StartTimers.onCountdown = () => TimerServer.update();
});

// The spies on the `Host` clocks and the data source set by single cases are undone here, so the
// next case doesn't inherit a fixed time.
afterEach(() => {
  StartTimers.reset();
  TimerServer.reset();
  ZelRender.reset();
  vi.restoreAllMocks();
});

describe('duration texts and colours', () => {
  // `[hour]`, `[hourhour]`, `[minute]` and `[day]` count whole units since the epoch, while `[hh]`
  // and `[dd]` are fields of a date. So 90,000,000 ms, which is 25 hours, gives 25 for `[hour]`
  // but 01 for `[hh]`, and two days and 5 ms fall on 3 January, hence 3 for `[dd]`.
  it.each([
    ['[hh]:[mm]:[ss]', 3_723_000, true, '01:02:03'],
    ['[hour]:[mm]:[ss]', 90_000_000, true, '25:00:00'],
    ['[day]天[hh]小时', 90_000_000, true, '1天01小时'],
    ['[hourhour]|[hour]', 5 * 3_600_000, true, '05|5'],
    ['[h]:[m]:[s]', 3_723_000, true, '1:2:3'],
    ['[minute]', 3_723_000, true, '62'],
    ['[dd]日', 2 * 86_400_000 + 5, true, '3日'],
    ['[yy]-[momo]-[dd] [hh]:[mm]:[ss]', Date.UTC(2024, 1, 29, 10, 0, 5), true, '2024-2-29 10:00:05'],
    ['[ss][ss]', 7_000, true, '0707'],
    // Brackets around or inside placeholders stay as written.
    ['[[hh]]', 3_600_000, true, '[01]'],
    ['[hou[h]r]', 3_600_000, true, '[hou1r]'],
    ['a\u0000[ss]\u0000', 7_000, true, 'a\u000007\u0000'],
  ])('formatByMiniSec(%s, %d, %s) is %s', (pattern, ms, utc, text) => {
    expect(TimerServer.formatByMiniSec(pattern, ms, utc)).toBe(text);
  });

  // The rows sit on both sides of each unit's limit. Parts are floored, never rounded: 59,999 ms
  // still reads 59 seconds, and 60,000 ms is the first to read as a minute.
  it.each([
    [0, '', ''],
    [-5, '', ''],
    [1_000, '01秒', '01秒'],
    [59_999, '59秒', '59秒'],
    [60_000, '01分钟', '01分钟00秒'],
    [3_599_999, '59分钟', '59分钟59秒'],
    [3_600_000, '01小时', '01小时00分'],
    [3_723_000, '01小时', '01小时02分'],
    [86_399_999, '23小时', '23小时59分'],
    [86_400_000, '1天', '1天00小时'],
    [90_000_000, '1天', '1天01小时'],
    [10 * 86_400_000 + 23 * 3_600_000, '10天', '10天23小时'],
  ])('%d ms reads %s and %s', (ms, one, two) => {
    expect(TimerServer.getDownStrBySec(ms)).toBe(one);
    expect(TimerServer.getDownStrBySec2(ms)).toBe(two);
  });

  it.each([
    [30_000, false, '#fa5050'],
    [1, false, '#fa5050'],
    [60_000, false, '#50bc83'],
    [60_000, true, '#3b9063'],
    [0, false, ''],
    [-1, true, ''],
  ])('getDownColor(%d, %s) is "%s"', (ms, light, colour) => {
    expect(TimerServer.getDownColor(ms, light)).toBe(colour);
  });

  it.each([
    [86_400_000, '#493333'],
    [86_399_999, '#bc3131'],
    [0, '#bc3131'],
  ])('getDownColor2(%d) is %s', (ms, colour) => {
    expect(TimerServer.getDownColor2(ms)).toBe(colour);
  });
});

describe('in a zone of UTC+8', () => {
  let zone: string | undefined;
  beforeAll(() => {
    zone = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
  });
  // An unset zone has to be deleted, because assigning undefined to a `process.env` entry stores
  // the text "undefined".
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // One hour after the epoch is 09:00 at UTC+8, so `[hh]` shifts. `[hour]` is worked out from the
  // raw ms, and the minutes and seconds agree because the offset is a whole number of hours.
  it('takes [hh] from the device zone without the UTC flag, leaving [hour], [mm] and [ss] alone', () => {
    expect(TimerServer.formatByMiniSec('[hh]|[hour]:[mm]:[ss]', 3_600_000)).toBe('09|1:00:00');
    expect(TimerServer.formatByMiniSec('[hh]', 3_600_000, true)).toBe('01');
  });

  it('reads six texts as a local date and time in whole seconds', () => {
    expect(TimerServer.getTimeByDay(['2024', '02', '29', '10', '00', '05'])).toBe(
      Date.UTC(2024, 1, 29, 2, 0, 5),
    );
    expect(TimerServer.getTimeByDay(['2024', 'x', '29', '10', '00', '05'])).toBeNaN();
    // Two texts leave the other four values undefined, which gives NaN just as a text that isn't a
    // number does.
    expect(TimerServer.getTimeByDay(['2024', '02'])).toBeNaN();
  });

  it('gives the next local midnight after the server time, in seconds or ms', () => {
    const data = new Data();
    ZelRender.logicDataSource = () => data;
    let device = 0;
    vi.spyOn(Host, 'monotonicNow').mockImplementation(() => device);
    // 04:00 on 1 March local time.
    data.srvSysSec = Date.UTC(2024, 1, 29, 20, 0, 0) / 1000;
    // Midnight at the start of 2 March local time, which is 16:00 UTC on 1 March.
    const midnight = Date.UTC(2024, 2, 1, 16, 0, 0);
    expect(TimerServer.getNextDay(false)).toBe(midnight);
    expect(TimerServer.getNextDay()).toBe(midnight / 1000);
    // The server time moves on with the device's clock.
    device += 20 * 3_600_000;
    // Twenty hours after 04:00 is exactly midnight. That instant already belongs to the new day,
    // so the result is a full day later.
    expect(TimerServer.getNextDay(false)).toBe(midnight + 86_400_000);
  });

  it('counts a weekly time left from the server time', () => {
    const data = new Data();
    ZelRender.logicDataSource = () => data;
    // Thursday 29 February 2024, 10:00 local.
    data.srvSysSec = Date.UTC(2024, 1, 29, 2, 0, 0) / 1000;
    // Weekday 0 is treated as 7, the Sunday ending this week: 14 hours are left of Thursday, then
    // all of Friday and Saturday.
    expect(TimerServer.getLeftTime(0, 0)).toBe((2 * 24 + 14) * 3_600_000);
    expect(TimerServer.getLeftTime(4, 12)).toBe(2 * 3_600_000);
    // A target equal to the current time counts as passed, so the answer is a whole week and not
    // 0.
    expect(TimerServer.getLeftTime(4, 10)).toBe(7 * 86_400_000);
  });
});

describe('a timer', () => {
  // Checks take effect every 600 ms. At 1,800 ms the time left works out as 5,000 - 1,800 + 2,000
  // = 5,200, above the amount, so it is held back; at 2,400 ms it is 4,600 and is reported. At
  // 7,200 ms it is -200, which is raised to 0, and the timer stops itself before handing that 0
  // over.
  it('reports nothing during its delay, then values up to the amount, and last 0 once stopped', () => {
    const timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[ss]');
    const reports = recorder(timer);
    timer.startCount(5_000, 2_000);
    Engine.advance(2_000, 100);
    expect(reports).toEqual([]);
    Engine.advance(6_000, 100);
    const values = reports.map(([v]) => v as number);
    expect(values.length).toBeGreaterThan(3);
    expect(values.every((v) => v <= 5_000 && v >= 0)).toBe(true);
    expect(values.slice(-1)).toEqual([0]);
    expect(values.filter((v) => v === 0)).toHaveLength(1);
    expect(timer.running).toBe(false);
    expect(TimerServer.runningServers).not.toContain(timer);
    expect(reports.at(-1)).toEqual([0, '00']);
  });

  // The interval is tested only on the 300 ms passes, so it is in effect rounded up to a multiple
  // of 300: 480 becomes 600 and 1,000 becomes 1,200.
  it('reports once at its start, then about every 600 ms with the default interval, every 1200 ms with 1000', () => {
    const quick = new TimerServer(TimerCountMode.COUNT_FORWARD, true, '');
    const slow = new TimerServer(TimerCountMode.COUNT_FORWARD, true, '');
    const quickReports = recorder(quick);
    const slowReports = recorder(slow);
    quick.startCount();
    slow.startCount(0, 0, 1_000);
    expect(quickReports).toEqual([[0, '']]);
    expect(slowReports).toEqual([[0, '']]);
    Engine.advance(3_600, 100);
    expect(quickReports.map(([v]) => v)).toEqual([0, 600, 1200, 1800, 2400, 3000, 3600]);
    expect(slowReports.map(([v]) => v)).toEqual([0, 1200, 2400, 3600]);
  });

  // In this mode the delay is subtracted from the value and doesn't hold back the first report:
  // 59,000 - 1,000 is already above 0, so 58,000 comes at once.
  it('counts up from its amount less its delay, formatted by its pattern', () => {
    const timer = new TimerServer(TimerCountMode.COUNT_FORWARD, true, '[mm]:[ss]');
    const reports = recorder(timer);
    timer.startCount(59_000, 1_000);
    Engine.advance(2_400, 100);
    expect(reports).toEqual([
      [58_000, '00:58'],
      [58_600, '00:58'],
      [59_200, '00:59'],
      [59_800, '00:59'],
      [60_400, '01:00'],
    ]);
  });

  // The checks at 0 and 600 ms give -1,000 and -400 and are dropped; the one at 1,200 ms gives
  // 200.
  it('counts up only once the value reaches 0', () => {
    const timer = new TimerServer(TimerCountMode.COUNT_FORWARD, true, '');
    const reports = recorder(timer);
    timer.startCount(0, 1_000);
    Engine.advance(1_200, 100);
    expect(reports).toEqual([[200, '']]);
  });

  it("reports the device's date in the clock mode", () => {
    const now = Date.UTC(2024, 1, 29, 10, 0, 5);
    vi.spyOn(Host, 'wallNow').mockReturnValue(now);
    const timer = new TimerServer(TimerCountMode.SYS_TIME, true, '[hh]:[mm]:[ss]');
    const reports = recorder(timer);
    timer.startCount();
    expect(reports).toHaveLength(1);
    expect((reports[0]![0] as Date).getTime()).toBe(now);
    expect(reports[0]![1]).toBe('10:00:05');
  });

  it('with an empty pattern hands the empty text to its listener', () => {
    const timer = new TimerServer(TimerCountMode.COUNT_DOWN, true);
    timer.disMode = '';
    const reports = recorder(timer);
    timer.startCount(10_000);
    expect(reports).toEqual([[10_000, '']]);
  });

  // The text is made before the listener is called. At 59,900 ms left the old pattern is therefore
  // still used, and the new one shows from 59,300 ms on.
  it('takes a pattern its listener set for the next report', () => {
    const timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[mm]分钟[ss]秒');
    const texts: string[] = [];
    timer.timerListener = (value, text) => {
      texts.push(text);
      if ((value as number) < 60_000) timer.disMode = '[ss]秒';
    };
    timer.startCount(60_500);
    Engine.advance(1_200, 100);
    expect(texts).toEqual(['01分钟00秒', '00分钟59秒', '59秒']);
  });

  // A check without a listener returns before it works out the time left, so the countdown can't
  // notice its end. The first pass after a listener is set reports 0 and stops the timer.
  it('without a listener reports nothing and keeps running', () => {
    const timer = new TimerServer(TimerCountMode.COUNT_DOWN);
    timer.startCount(1_000);
    Engine.advance(3_000, 100);
    expect(timer.running).toBe(true);
    const reports = recorder(timer);
    Engine.advance(600, 100);
    expect(reports).toEqual([[0, expect.any(String) as string]]);
    expect(timer.running).toBe(false);
  });

  // With -5 the value is raised to 0, which exceeds the amount, so the timer stops unreported.
  // With 0 the forced check finds exactly 0 left, reports it and keeps running; the check at 600
  // ms goes below 0, stops the timer and reports 0 again.
  it.each([
    [-5, [], false],
    [0, [0, 0], false],
  ])('started with %d ms reports %j and ends stopped', (amount, values, running) => {
    const timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');
    const reports = recorder(timer);
    timer.startCount(amount);
    Engine.advance(1_200, 100);
    expect(reports.map(([v]) => v)).toEqual(values);
    expect(timer.running).toBe(running);
  });

  it('restarts when started again and may start again once stopped', () => {
    const timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');
    const reports = recorder(timer);
    timer.startCount(10_000);
    Engine.advance(3_000, 100);
    timer.startCount(10_000);
    expect(reports.at(-1)).toEqual([10_000, '']);
    expect(TimerServer.runningServers.filter((t) => t === timer)).toHaveLength(1);
    timer.stopCount();
    Engine.advance(3_000, 100);
    expect(reports.at(-1)).toEqual([10_000, '']);
    timer.startCount(4_000);
    expect(reports.at(-1)).toEqual([4_000, '']);
    expect(timer.cdTime).toBe(4_000);
  });

  // `update` walks a copy of the list. Walking the list itself, the removal of `a` would move `b`
  // into its place and `b` would miss that pass.
  it('lets every running timer have its pass when one stops itself during it', () => {
    const [a, b, c] = [0, 1, 2].map(() => new TimerServer(TimerCountMode.COUNT_FORWARD, true, ''));
    const seen: string[] = [];
    let armed = false;
    a!.timerListener = () => {
      seen.push('a');
      if (armed) a!.stopCount();
    };
    b!.timerListener = () => seen.push('b');
    c!.timerListener = () => seen.push('c');
    for (const t of [a!, b!, c!]) t.startCount();
    // Drops the forced reports of the three starts, so that what follows comes from the passes
    // alone.
    seen.length = 0;
    armed = true;
    Engine.advance(1_200, 100);
    expect(seen).toEqual(['a', 'b', 'c', 'b', 'c']);
  });

  it('keeps the other timers going when a listener throws', () => {
    const bad = new TimerServer(TimerCountMode.COUNT_FORWARD, true, '');
    const good = new TimerServer(TimerCountMode.COUNT_FORWARD, true, '');
    bad.startCount();
    good.startCount();
    // Set after `startCount`, whose forced check has no guard: a throwing listener would make the
    // start itself throw. Only `update` catches errors, timer by timer.
    bad.timerListener = () => {
      throw new Error('broken window');
    };
    const reports = recorder(good);
    Engine.advance(1_200, 100);
    expect(reports.map(([v]) => v)).toEqual([600, 1200]);
  });
});

describe('countDown', () => {
  // At 64,800 ms there are still 200 ms left; the check at 65,400 ms goes below 0, empties the
  // label and runs the end. The callback is a plain function because an arrow function would
  // ignore the owner passed as `this`.
  it('writes the time left into the label, then empties it and calls the end on the owner', () => {
    const owner = { name: 'panel' };
    const label = { text: 'x' };
    const ends: unknown[] = [];
    TimerServer.countDown(65, owner, label, function (this: unknown) {
      ends.push(this);
    });
    expect(label.text).toBe('01分钟05秒');
    Engine.advance(6_000, 100);
    expect(label.text).toBe('59秒');
    Engine.advance(60_000, 100);
    expect(label.text).toBe('');
    expect(ends).toEqual([owner]);
    Engine.advance(3_000, 100);
    expect(ends).toHaveLength(1);
    expect(TimerServer.runningServers).toHaveLength(0);
  });

  // The listener made by the first call holds on to that call's label and callback. The 100 added
  // by the second callback would show in `ends` if it ever ran.
  it("restarts the owner's countdown with the label and end of the first call; stopDown stops it", () => {
    const owner = {};
    const first = { text: '' };
    const second = { text: 'untouched' };
    let ends = 0;
    TimerServer.countDown(10, owner, first, () => ends++);
    TimerServer.countDown(7_200, owner, second, () => (ends += 100));
    expect(first.text).toBe('02小时00分');
    expect(second.text).toBe('untouched');
    TimerServer.stopDown(owner);
    TimerServer.stopDown({});
    Engine.advance(20_000, 100);
    expect(first.text).toBe('02小时00分');
    // Zero seconds end within the call itself: the forced check finds 0 left, and the listener
    // stops the timer, so the end runs once.
    TimerServer.countDown(0, owner, second);
    expect(first.text).toBe('');
    expect(ends).toBe(1);
  });
});
