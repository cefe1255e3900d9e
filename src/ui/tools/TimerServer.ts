import { Host } from '../../engine/Host';
import { Timer } from '../../engine/Timer';
import { Logger } from '../../framework/Logger';
import { errorText } from '../../engine/errorText';
import { MyLogicData } from './MyLogicData';
import { TimerCountMode } from './TimerCountMode';

/** Receives each report of a timer: the amount (ms) or, for the clock mode, the date, and the ready text. */
export type TimerListener = (value: number | Date, text: string) => void;

/** Anything whose text a label countdown writes. */
export interface TextTarget {
  text: string;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The placeholders of a display pattern, in the order they are filled. */
const PLACEHOLDERS = [
  '[yy]',
  '[momo]',
  '[dd]',
  '[hh]',
  '[h]',
  '[mm]',
  '[m]',
  '[ss]',
  '[s]',
  '[day]',
  '[hour]',
  '[hourhour]',
  '[minute]',
] as const;

/** Stands for a placeholder in a compiled pattern; a pattern holding it is filled without compiling. */
const MARK = '\u0000';

/**
 * A pattern as its literal parts with the index of a placeholder between each two. It is read by filling
 * the placeholders in order with marks, as the texts are filled with numbers: neither can make or break
 * another placeholder, so the parts are what filling leaves in place.
 */
function compile(pattern: string): readonly (string | number)[] {
  let text = pattern;
  PLACEHOLDERS.forEach((p, i) => (text = text.split(p).join(`${MARK}${i}${MARK}`)));
  return text.split(MARK).map((part, i) => (i % 2 === 1 ? Number(part) : part));
}

/** Compiled patterns; the countdowns format a few patterns many times a second. */
const compiled = new Map<string, readonly (string | number)[]>();
const MAX_COMPILED = 256;

/**
 * The client's one way of showing time that passes: a countdown to an end, a count-up from a start, or
 * the device's clock, handed to a listener as a value and a text made from a display pattern. Every
 * running timer is checked by `update`, which start-up runs every 300 ms; times come from the engine
 * clock, except the clock mode's date. The statics turn durations and dates into the game's texts.
 */
export class TimerServer {
  static readonly DEFAULT_PATTERN = '[yy]年[momo]月[dd]日 [hh]:[mm]:[ss]';
  static readonly DEFAULT_INTERVAL = 480;
  /** The running timers, each at most once. */
  static runningServers: TimerServer[] = [];
  /** The timer `countDown` made for each owner. */
  private static _timerDic = new Map<object, TimerServer>();

  private _countMode: number;
  private readonly _utcTime: boolean;
  private _disMode: string;
  private _cdTime = 0;
  private _delay = 0;
  private _interval = TimerServer.DEFAULT_INTERVAL;
  private _startCountTime = 0;
  private _lastTikTokTime = 0;
  private _running = false;
  private _timerListener: TimerListener | null = null;

  constructor(mode: number, utcTime = false, disMode: string = TimerServer.DEFAULT_PATTERN) {
    this._countMode = mode;
    this._utcTime = utcTime;
    this._disMode = disMode;
  }

  /** Forgets every running timer and the owners' countdowns (a fresh client). */
  static reset(): void {
    for (const timer of TimerServer.runningServers) timer._running = false;
    TimerServer.runningServers = [];
    TimerServer._timerDic = new Map();
  }

  /** The display pattern; the empty pattern makes no text. */
  set disMode(value: string) {
    this._disMode = value;
  }

  get countMode(): number {
    return this._countMode;
  }

  set countMode(value: number) {
    this._countMode = value;
  }

  /** The starting amount: the length of a countdown, the first value of a count-up (ms). */
  get cdTime(): number {
    return this._cdTime;
  }

  get timerListener(): TimerListener | null {
    return this._timerListener;
  }

  set timerListener(value: TimerListener | null) {
    this._timerListener = value;
  }

  get running(): boolean {
    return this._running;
  }

  /**
   * Starts (or restarts) counting from now: `amount` ms, reported after `delay` ms, at most once per
   * `interval` ms. The first check is forced, so a first report may come before this returns.
   */
  startCount(amount = 0, delay = 0, interval = TimerServer.DEFAULT_INTERVAL): void {
    const now = Timer.main.now;
    this._startCountTime = now;
    this._lastTikTokTime = now;
    this._running = true;
    this._cdTime = amount;
    this._delay = delay;
    this._interval = interval;
    if (!TimerServer.runningServers.includes(this)) TimerServer.runningServers.push(this);
    this.checkTikTok(true);
  }

  /** Stops counting; the settings stay for a later start. */
  stopCount(): void {
    this._running = false;
    const i = TimerServer.runningServers.indexOf(this);
    if (i >= 0) TimerServer.runningServers.splice(i, 1);
  }

  /** Checks every timer running when the pass begins (every 300 ms). */
  static update(): void {
    for (const timer of [...TimerServer.runningServers]) {
      try {
        timer.checkTikTok(false);
      } catch (error) {
        // One listener's fault must not stop the others' clocks.
        Logger.getMe().error(`a countdown listener failed: ${errorText(error)}`);
      }
    }
  }

  /** Reports when running with a listener and forced or the interval has passed. */
  checkTikTok(force: boolean): void {
    const listener = this._timerListener;
    if (!this._running || listener === null) return;
    const now = Timer.main.now;
    if (!force && now - this._lastTikTokTime < this._interval) return;
    this._lastTikTokTime = now;
    const elapsed = now - this._startCountTime;
    switch (this._countMode) {
      case TimerCountMode.COUNT_DOWN: {
        let left = this._cdTime - elapsed + this._delay;
        if (left < 0) {
          left = 0;
          this.stopCount();
        }
        if (left <= this._cdTime) listener(left, this.durationText(left));
        break;
      }
      case TimerCountMode.COUNT_FORWARD: {
        const value = elapsed - this._delay + this._cdTime;
        if (value >= 0) listener(value, this.durationText(value));
        break;
      }
      case TimerCountMode.SYS_TIME: {
        if (elapsed - this._delay >= 0) {
          const date = new Date(Host.wallNow());
          const text =
            this._disMode === '' ? '' : TimerServer.formatByDate(this._disMode, date, this._utcTime);
          listener(date, text);
        }
        break;
      }
      default:
        break;
    }
  }

  private durationText(ms: number): string {
    return this._disMode === '' ? '' : TimerServer.formatByMiniSec(this._disMode, ms, this._utcTime);
  }

  /** The pattern with its placeholders filled from the date, in UTC or in the device's time zone. */
  static formatByDate(pattern: string, date: Date, utc = false): string {
    let parts = compiled.get(pattern);
    if (parts === undefined) {
      if (pattern.includes(MARK)) return TimerServer.fillInOrder(pattern, date, utc);
      if (compiled.size >= MAX_COMPILED) compiled.clear();
      parts = compile(pattern);
      compiled.set(pattern, parts);
    }
    let text = '';
    for (const part of parts)
      text += typeof part === 'string' ? part : TimerServer.placeholderText(part, date, utc);
    return text;
  }

  /** The pattern with each placeholder filled in turn (a pattern that cannot be compiled). */
  private static fillInOrder(pattern: string, date: Date, utc: boolean): string {
    let text = pattern;
    PLACEHOLDERS.forEach((p, i) => (text = text.split(p).join(TimerServer.placeholderText(i, date, utc))));
    return text;
  }

  /** The text of the placeholder at `index` of `PLACEHOLDERS` for a date. */
  private static placeholderText(index: number, date: Date, utc: boolean): string {
    switch (index) {
      case 0:
        return String(utc ? date.getUTCFullYear() : date.getFullYear());
      case 1:
        return String((utc ? date.getUTCMonth() : date.getMonth()) + 1);
      case 2:
        return String(utc ? date.getUTCDate() : date.getDate());
      case 3:
        return two(utc ? date.getUTCHours() : date.getHours());
      case 4:
        return String(utc ? date.getUTCHours() : date.getHours());
      case 5:
        return two(utc ? date.getUTCMinutes() : date.getMinutes());
      case 6:
        return String(utc ? date.getUTCMinutes() : date.getMinutes());
      case 7:
        return two(utc ? date.getUTCSeconds() : date.getSeconds());
      case 8:
        return String(utc ? date.getUTCSeconds() : date.getSeconds());
      case 9:
        return String(Math.floor(date.getTime() / DAY_MS));
      case 10:
        return String(Math.floor(date.getTime() / HOUR_MS));
      case 11:
        return two(Math.floor(date.getTime() / HOUR_MS));
      default:
        return String(Math.floor(date.getTime() / MINUTE_MS));
    }
  }

  /** `formatByDate` of the date that many ms after 1 January 1970 00:00 UTC: a duration's text. */
  static formatByMiniSec(pattern: string, ms: number, utc = false): string {
    return TimerServer.formatByDate(pattern, new Date(ms), utc);
  }

  /** A remaining time in its largest unit: "[day]天", "[hh]小时", "[mm]分钟" or "[ss]秒"; "" for none. */
  static getDownStrBySec(ms: number, utc = true): string {
    if (ms <= 0) return '';
    let pattern = '[ss]秒';
    if (ms >= DAY_MS) pattern = '[day]天';
    else if (ms >= HOUR_MS) pattern = '[hh]小时';
    else if (ms >= MINUTE_MS) pattern = '[mm]分钟';
    return TimerServer.formatByMiniSec(pattern, ms, utc);
  }

  /** A remaining time in its two largest units, always in UTC; "" for none. */
  static getDownStrBySec2(ms: number): string {
    if (ms <= 0) return '';
    let pattern = '[ss]秒';
    if (ms >= DAY_MS) pattern = '[day]天[hh]小时';
    else if (ms >= HOUR_MS) pattern = '[hh]小时[mm]分';
    else if (ms >= MINUTE_MS) pattern = '[mm]分钟[ss]秒';
    return TimerServer.formatByMiniSec(pattern, ms, true);
  }

  /** The colour of a remaining time: green from a minute up (darker when `light`), red below; "" for none. */
  static getDownColor(ms: number, light = false): string {
    if (ms >= MINUTE_MS) return light ? '#3b9063' : '#50bc83';
    if (ms > 0) return '#fa5050';
    return '';
  }

  /** The colour of a remaining time on light panels: dark from a day up, red below. */
  static getDownColor2(ms: number): string {
    return ms >= DAY_MS ? '#493333' : '#bc3131';
  }

  /**
   * The next local midnight after the server's current time, in seconds (or ms). Before the server time
   * is known the device's clock stands in for it.
   */
  static getNextDay(inSeconds = true): number {
    const sec = MyLogicData.data?.srvSysSec;
    const date = new Date(sec === undefined ? Host.wallNow() : sec * 1000);
    date.setHours(0, 0, 0, 0);
    const next = date.getTime() + DAY_MS;
    return inSeconds ? next / 1000 : next;
  }

  /**
   * A local date and time given as six texts (year, month 1 to 12, day, hour, minute, second), in ms;
   * NaN when a text is not a number.
   */
  static getTimeByDay(parts: readonly string[]): number {
    const [year, month, day, hour, minute, second] = parts.map((p) => Number(p));
    const values = [year, month, day, hour, minute, second];
    if (values.some((v) => v === undefined || Number.isNaN(v))) return NaN;
    return new Date(year!, month! - 1, day!, hour!, minute!, second!, 0).getTime();
  }

  /**
   * The ms until the next given weekday (0 or 7 Sunday, 1 Monday ...) at the given hour, local time, from
   * the server's current time; a moment already passed this week counts to next week's.
   */
  static getLeftTime(weekday: number, hour: number): number {
    const sec = MyLogicData.data?.srvSysSec;
    const now = sec === undefined ? Host.wallNow() : sec * 1000;
    const target = new Date(now);
    const wanted = weekday === 0 ? 7 : weekday;
    const today = target.getDay() === 0 ? 7 : target.getDay();
    target.setDate(target.getDate() + wanted - today);
    target.setHours(hour, 0, 0, 0);
    if (target.getTime() <= now) target.setDate(target.getDate() + 7);
    return target.getTime() - now;
  }

  /**
   * A label countdown per owner: the label shows `getDownStrBySec2` of the time left and, at the end,
   * nothing; then `onEnd` runs with the owner as its receiver. A later call for the same owner restarts
   * its countdown with the new time; the label and end callback of the first call stay.
   */
  static countDown(
    seconds: number,
    owner: object,
    label: TextTarget,
    onEnd: (() => void) | null = null,
  ): void {
    let timer = TimerServer._timerDic.get(owner);
    if (timer === undefined) {
      const made = new TimerServer(TimerCountMode.COUNT_DOWN, true);
      made.timerListener = (value) => {
        const left = typeof value === 'number' ? value : 0;
        if (left > 0) {
          label.text = TimerServer.getDownStrBySec2(left);
          return;
        }
        made.stopCount();
        label.text = '';
        onEnd?.call(owner);
      };
      TimerServer._timerDic.set(owner, made);
      timer = made;
    }
    timer.startCount(seconds * 1000);
  }

  /** Stops the owner's `countDown`, if it has one. */
  static stopDown(owner: object): void {
    TimerServer._timerDic.get(owner)?.stopCount();
  }
}
