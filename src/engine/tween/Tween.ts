import { Handler } from '../Handler';
import { TIME_EPSILON, Timer } from '../Timer';
import { reportError } from '../errors';
import { Ease, type EaseFunction } from './Ease';

/** The keys of `T` whose values are numbers (plain fields, or accessors typed as numbers). */
export type NumericKeys<T> = { [K in keyof T]-?: T[K] extends number ? K : never }[keyof T] & string;

/** End (or, for `Tween.from`, start) values by property name. */
export type TweenProps<T> = { [K in NumericKeys<T>]?: number };

/** What runs when a tween ends: a handler or a plain function. */
export type TweenComplete = Handler | (() => void);

const enum State {
  /** Waiting for its delay; start values not read yet. */
  Waiting,
  Running,
  Done,
}

type NumberRecord = Record<string, number>;

/** The engine's own curves: each is b + c * f(t, d). A custom function is called once per property. */
const AFFINE_EASES: ReadonlySet<unknown> = new Set(
  Object.getOwnPropertyNames(Ease)
    .map((name) => (Ease as unknown as Record<string, unknown>)[name])
    .filter((v) => typeof v === 'function' && v !== Ease),
);

/** Advances the tweens of one timer from a single per-frame call on that timer. */
class TweenDriver {
  private readonly list: Tween[] = [];

  constructor(private readonly timer: Timer) {}

  add(tween: Tween): void {
    this.list.push(tween);
    // Dropped when the list empties (or when the timer was disposed): ask again.
    if (!this.timer.has(this, this.step)) this.timer.everyFrames(1, this, this.step);
  }

  step(): void {
    const now = this.timer.now;
    const list = this.list;
    // Tweens made during this step are appended past `n` and start on the next frame.
    const n = list.length;
    let kept = 0;
    for (let i = 0; i < n; i++) {
      const tween = list[i]!;
      if (tween.live) {
        try {
          tween.advanceTo(now);
        } catch (error) {
          // A failing setter or update callback would fail again on every frame: the tween stops.
          tween.clear();
          reportError(error, 'tween');
        }
      }
      if (tween.live) list[kept++] = tween;
    }
    for (let i = n; i < list.length; i++) list[kept++] = list[i]!;
    list.length = kept;
    if (kept === 0) this.timer.clear(this, this.step);
  }
}

const drivers = new WeakMap<Timer, TweenDriver>();
/** The live tweens of each target, for cover-before and `clearAll`. */
const byTarget = new WeakMap<object, Tween[]>();

function driverOf(timer: Timer): TweenDriver {
  let driver = drivers.get(timer);
  if (!driver) drivers.set(timer, (driver = new TweenDriver(timer)));
  return driver;
}

function checkTime(what: string, value: number): void {
  if (!Number.isFinite(value) || value < 0) throw new Error(`Tween: ${what} must be a finite number >= 0`);
}

/**
 * Changes numeric properties of a target over time on a `Timer` (the engine timer unless given): plain
 * fields or setters of any object. Start values are read when the tween starts (at once, or when its
 * delay has passed); each frame of its timer sets the eased values; the frame on which the duration is
 * reached sets the end values exactly and runs the completion.
 */
export class Tween {
  /** Called after every step that set values, the last one included. */
  onUpdate: Handler | null = null;
  private state: State = State.Waiting;
  private readonly keys: string[];
  private readonly starts: number[];
  private readonly changes: number[];
  private readonly ends: number[];
  private startTime: number;
  private elapsed = 0;
  private ended = false;
  private isPaused = false;
  private pausedAt = 0;
  /** Whether the ease is known to be b + c * f(t, d), so one call serves every property. */
  private readonly affine: boolean;

  private constructor(
    /** The object whose properties change. */
    readonly target: object,
    props: Record<string, unknown>,
    /** Length in ms of the target's clock. */
    readonly duration: number,
    private readonly ease: EaseFunction,
    private onComplete: TweenComplete | null,
    delay: number,
    /** The clock the tween runs on. */
    readonly timer: Timer,
  ) {
    checkTime('duration', duration);
    checkTime('delay', delay);
    const keys = Object.keys(props);
    this.keys = keys;
    this.ends = keys.map((key) => {
      const v = props[key];
      if (typeof v !== 'number' || !Number.isFinite(v))
        throw new Error(`Tween: the value of "${key}" must be a finite number`);
      return v;
    });
    this.starts = keys.map(() => 0);
    this.changes = keys.map(() => 0);
    this.startTime = timer.now + delay;
    this.affine = AFFINE_EASES.has(ease);
  }

  /**
   * Tweens the target's properties from their current values to `props` in `duration` ms. With
   * `coverBefore` every earlier live tween of the same target stops first (without its completion);
   * without it, tweens of one target run side by side.
   */
  static to<T extends object>(
    target: T,
    props: TweenProps<T>,
    duration: number,
    ease: EaseFunction | null = null,
    complete: TweenComplete | null = null,
    delay = 0,
    coverBefore = false,
    timer: Timer | null = null,
  ): Tween {
    const tween = new Tween(
      target,
      props,
      duration,
      ease ?? Ease.linear,
      complete,
      delay,
      timer ?? Timer.main,
    );
    if (delay === 0) tween.begin();
    return Tween.launch(tween, coverBefore);
  }

  /**
   * Sets `props` on the target at once and tweens back to the values it had, in `duration` ms (the
   * other arguments as for `to`).
   */
  static from<T extends object>(
    target: T,
    props: TweenProps<T>,
    duration: number,
    ease: EaseFunction | null = null,
    complete: TweenComplete | null = null,
    delay = 0,
    coverBefore = false,
    timer: Timer | null = null,
  ): Tween {
    const tween = new Tween(
      target,
      props,
      duration,
      ease ?? Ease.linear,
      complete,
      delay,
      timer ?? Timer.main,
    );
    tween.reverse();
    return Tween.launch(tween, coverBefore);
  }

  /** Stops every live tween of the target, leaving its properties where they are. */
  static clearAll(target: object): void {
    const list = byTarget.get(target);
    if (!list) return;
    byTarget.delete(target);
    for (const tween of list) tween.state = State.Done;
  }

  /** Stops a tween (nothing for null or an ended one). */
  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  /** The live tweens of a target, earliest first. */
  static tweensOf(target: object): readonly Tween[] {
    return byTarget.get(target) ?? [];
  }

  private static launch(tween: Tween, coverBefore: boolean): Tween {
    if (coverBefore) Tween.clearAll(tween.target);
    const list = byTarget.get(tween.target);
    if (list) list.push(tween);
    else byTarget.set(tween.target, [tween]);
    driverOf(tween.timer).add(tween);
    return tween;
  }

  /** Whether the tween has neither ended nor been cleared. */
  get live(): boolean {
    return this.state !== State.Done;
  }

  get paused(): boolean {
    return this.isPaused;
  }

  /** The share of the duration applied so far, 0 to 1 (0 while waiting for the delay, 1 once ended). */
  get progress(): number {
    if (this.ended) return 1;
    if (this.duration === 0) return 0;
    return this.elapsed >= this.duration ? 1 : this.elapsed / this.duration;
  }

  /** Jumps to the end now: sets the end values, calls `onUpdate`, then the completion. */
  complete(): void {
    if (this.state === State.Done) return;
    this.finish();
  }

  /** Stops the tween where it is, without its completion. */
  clear(): void {
    if (this.state === State.Done) return;
    this.state = State.Done;
    this.unlist();
  }

  /** Holds the tween; its clock time does not count until `resume`. */
  pause(): void {
    if (this.isPaused || this.state === State.Done) return;
    this.isPaused = true;
    this.pausedAt = this.timer.now;
  }

  resume(): void {
    if (!this.isPaused) return;
    this.isPaused = false;
    this.startTime += this.timer.now - this.pausedAt;
  }

  /** Applies the tween at clock time `now` (called by its timer's driver once a frame). */
  advanceTo(now: number): void {
    if (this.isPaused) return;
    const elapsed = now - this.startTime;
    if (elapsed < -TIME_EPSILON) return;
    if (this.state === State.Waiting) this.begin();
    if (elapsed >= this.duration - TIME_EPSILON) {
      this.finish();
      return;
    }
    this.elapsed = elapsed;
    const target = this.target as NumberRecord;
    const keys = this.keys;
    const starts = this.starts;
    const changes = this.changes;
    if (this.affine) {
      const r = this.ease(elapsed, 0, 1, this.duration);
      for (let i = 0; i < keys.length; i++) target[keys[i]!] = starts[i]! + changes[i]! * r;
    } else {
      const ease = this.ease;
      const d = this.duration;
      for (let i = 0; i < keys.length; i++) target[keys[i]!] = ease(elapsed, starts[i]!, changes[i]!, d);
    }
    this.onUpdate?.run();
  }

  /** Reads the start values from the target. */
  private begin(): void {
    const target = this.target as NumberRecord;
    for (let i = 0; i < this.keys.length; i++) {
      const key = this.keys[i]!;
      const v = target[key];
      if (typeof v !== 'number') throw new Error(`Tween: property "${key}" of the target is not a number`);
      this.starts[i] = v;
      this.changes[i] = this.ends[i]! - v;
    }
    this.state = State.Running;
  }

  /** For `from`: the given values become the start, the current ones the end; the start is set now. */
  private reverse(): void {
    const target = this.target as NumberRecord;
    for (let i = 0; i < this.keys.length; i++) {
      const key = this.keys[i]!;
      const v = target[key];
      if (typeof v !== 'number') throw new Error(`Tween: property "${key}" of the target is not a number`);
      this.starts[i] = this.ends[i]!;
      this.ends[i] = v;
      this.changes[i] = v - this.starts[i]!;
    }
    for (let i = 0; i < this.keys.length; i++) target[this.keys[i]!] = this.starts[i]!;
    this.state = State.Running;
  }

  private finish(): void {
    const target = this.target as NumberRecord;
    this.state = State.Done;
    this.ended = true;
    this.unlist();
    for (let i = 0; i < this.keys.length; i++) target[this.keys[i]!] = this.ends[i]!;
    const update = this.onUpdate;
    const complete = this.onComplete;
    this.onComplete = null;
    if (update) this.safely(() => update.run());
    if (complete) this.safely(() => (complete instanceof Handler ? complete.run() : complete()));
  }

  private safely(fn: () => unknown): void {
    try {
      fn();
    } catch (error) {
      reportError(error, 'tween');
    }
  }

  private unlist(): void {
    const list = byTarget.get(this.target);
    if (!list) return;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) byTarget.delete(this.target);
  }
}
