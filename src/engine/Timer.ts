import type { Callback } from './Handler';
import { reportError } from './errors';

const enum Kind {
  Time,
  Frames,
}

interface Entry {
  caller: unknown;
  method: Callback;
  args: readonly unknown[] | null;
  kind: Kind;
  repeat: boolean;
  /** Period in ms (time) or in frames. */
  delay: number;
  /** Clock time or frame number at which it is due. */
  due: number;
  /** Whether a repeating time entry runs once for each missed period. */
  catchUp: boolean;
  seq: number;
  removed: boolean;
}

interface LaterCall {
  caller: unknown;
  method: Callback;
  args: readonly unknown[] | null;
}

/**
 * Slack for the float sums of frame times, so that what is due at a time (a call, a tween's end, a pass of
 * a player) happens on the frame that time is reached.
 */
export const TIME_EPSILON = 1e-6;

/** The most times a catching-up loop runs in one frame, so a long stall cannot freeze the page. */
const MAX_CATCH_UP = 100;

/**
 * A clock with calls by time and by frame count, on virtual time advanced by `update`.
 * A timer made with a parent is advanced by it, with its own speed `scale` and pause.
 */
export class Timer {
  private static mainTimer: Timer | null = null;

  /** Speed factor: the clock advances by the frame time multiplied by it. */
  scale = 1;
  private clock = 0;
  private frames = 0;
  private lastDelta = 0;
  private isPaused = false;
  private entries: Entry[] = [];
  private byCaller = new Map<unknown, Entry[]>();
  private removedCount = 0;
  private seq = 0;
  private laterQueue: LaterCall[] = [];
  private children: Timer[] = [];
  private parentTimer: Timer | null;

  constructor(parent: Timer | null = null) {
    this.parentTimer = parent;
    parent?.children.push(this);
  }

  /** The engine timer, which the frame loop advances and which nodes use by default. */
  static get main(): Timer {
    Timer.mainTimer ??= new Timer();
    return Timer.mainTimer;
  }

  /** Replaces the engine timer with a fresh one (a new client, or a test's clean start). */
  static resetMain(): Timer {
    Timer.mainTimer = new Timer();
    return Timer.mainTimer;
  }

  /** Milliseconds on this clock since it was made. */
  get now(): number {
    return this.clock;
  }

  /** Number of frames this clock has run. */
  get frame(): number {
    return this.frames;
  }

  /** Clock time that passed in the last frame (scaled). */
  get delta(): number {
    return this.lastDelta;
  }

  get paused(): boolean {
    return this.isPaused;
  }

  /** Stops the clock, its calls and the timers it drives until `resume`. */
  pause(): void {
    this.isPaused = true;
  }

  resume(): void {
    this.isPaused = false;
  }

  /** Detaches this timer from the parent that advances it. */
  dispose(): void {
    if (this.parentTimer) {
      const list = this.parentTimer.children;
      const i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
      this.parentTimer = null;
    }
    this.entries = [];
    this.byCaller.clear();
    this.laterQueue = [];
  }

  /**
   * Calls the method once, `delay` ms from now. With `coverBefore` a pending call of the same caller
   * and method is replaced; without it both stay.
   */
  once(
    delay: number,
    caller: unknown,
    method: Callback,
    args: readonly unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.schedule(Kind.Time, false, delay, caller, method, args, coverBefore, false);
  }

  /**
   * Calls the method every `delay` ms. A frame that covers several periods calls it once and keeps the
   * phase, unless `catchUp` asks for one call per period.
   */
  loop(
    delay: number,
    caller: unknown,
    method: Callback,
    args: readonly unknown[] | null = null,
    coverBefore = true,
    catchUp = false,
  ): void {
    this.schedule(Kind.Time, true, delay, caller, method, args, coverBefore, catchUp);
  }

  /** Calls the method every `frames` frames (1: every frame). */
  everyFrames(
    frames: number,
    caller: unknown,
    method: Callback,
    args: readonly unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.schedule(
      Kind.Frames,
      true,
      Math.max(1, Math.floor(frames)),
      caller,
      method,
      args,
      coverBefore,
      false,
    );
  }

  /** Calls the method once, `frames` frames from now (1: the next frame). */
  afterFrames(
    frames: number,
    caller: unknown,
    method: Callback,
    args: readonly unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.schedule(
      Kind.Frames,
      false,
      Math.max(1, Math.floor(frames)),
      caller,
      method,
      args,
      coverBefore,
      false,
    );
  }

  /**
   * Calls the method at the end of this frame; asking again for the same caller and method before then
   * still calls it once (with the latest arguments).
   */
  atFrameEnd(caller: unknown, method: Callback, args: readonly unknown[] | null = null): void {
    for (const call of this.laterQueue) {
      if (call.caller === caller && call.method === method) {
        call.args = args;
        return;
      }
    }
    this.laterQueue.push({ caller, method, args });
  }

  /** Runs at once a pending end-of-frame call of this caller and method, if any. */
  runFrameEndNow(caller: unknown, method: Callback): void {
    const i = this.laterQueue.findIndex((c) => c.caller === caller && c.method === method);
    if (i < 0) return;
    const [call] = this.laterQueue.splice(i, 1);
    this.invoke(call!.caller, call!.method, call!.args);
  }

  /** Whether a call of this caller and method is pending (by time, by frames or at the frame end). */
  has(caller: unknown, method: Callback): boolean {
    const list = this.byCaller.get(caller);
    if (list?.some((e) => !e.removed && e.method === method)) return true;
    return this.laterQueue.some((c) => c.caller === caller && c.method === method);
  }

  /** Cancels every pending call of this caller and method. */
  clear(caller: unknown, method: Callback): void {
    const list = this.byCaller.get(caller);
    if (list) {
      const kept: Entry[] = [];
      for (const e of list) {
        if (e.method === method) this.markRemoved(e);
        else kept.push(e);
      }
      this.storeCallerList(caller, kept);
    }
    this.laterQueue = this.laterQueue.filter((c) => !(c.caller === caller && c.method === method));
  }

  /** Cancels every pending call of this caller. */
  clearAll(caller: unknown): void {
    const list = this.byCaller.get(caller);
    if (list) {
      for (const e of list) this.markRemoved(e);
      this.byCaller.delete(caller);
    }
    if (this.laterQueue.length > 0) this.laterQueue = this.laterQueue.filter((c) => c.caller !== caller);
  }

  /**
   * Advances the clock by `elapsed` ms of frame time (scaled by `scale`) as one frame standing for `frames`
   * of the display's refreshes (more than one while the frame loop rests): due calls run in order of their
   * due time, then the timers this one drives, then the end-of-frame calls.
   */
  update(elapsed: number, frames = 1): void {
    if (this.isPaused) return;
    const dt = elapsed * this.scale;
    this.clock += dt;
    this.frames += frames;
    this.lastDelta = dt;
    this.runDue();
    // A copy, as a child clock may be disposed while the children run; most clocks have none.
    if (this.children.length > 0) for (const child of [...this.children]) child.update(dt, frames);
    this.drainFrameEnd();
  }

  private schedule(
    kind: Kind,
    repeat: boolean,
    delay: number,
    caller: unknown,
    method: Callback,
    args: readonly unknown[] | null,
    coverBefore: boolean,
    catchUp: boolean,
  ): void {
    const base = kind === Kind.Time ? this.clock : this.frames;
    if (coverBefore) {
      const existing = this.byCaller.get(caller)?.find((e) => !e.removed && e.method === method);
      if (existing) {
        existing.args = args;
        existing.kind = kind;
        existing.repeat = repeat;
        existing.delay = delay;
        existing.due = base + delay;
        existing.catchUp = catchUp;
        existing.seq = this.seq++;
        return;
      }
    }
    const entry: Entry = {
      caller,
      method,
      args,
      kind,
      repeat,
      delay,
      due: base + delay,
      catchUp,
      seq: this.seq++,
      removed: false,
    };
    this.entries.push(entry);
    const list = this.byCaller.get(caller);
    if (list) list.push(entry);
    else this.byCaller.set(caller, [entry]);
  }

  private runDue(): void {
    if (this.removedCount > 32 && this.removedCount * 2 > this.entries.length) {
      this.entries = this.entries.filter((x) => !x.removed);
      this.removedCount = 0;
    }
    const limit = this.seq;
    let due: Entry[] | null = null;
    for (const e of this.entries) {
      if (e.removed || e.seq >= limit) continue;
      if (e.due <= (e.kind === Kind.Time ? this.clock + TIME_EPSILON : this.frames)) (due ??= []).push(e);
    }
    if (due === null) return;
    if (due.length > 1)
      due.sort((p, q) => (p.kind === q.kind ? p.due - q.due : p.kind - q.kind) || p.seq - q.seq);
    for (const e of due) {
      // An earlier call of this frame may have cancelled or rescheduled it.
      if (e.removed || e.seq >= limit) continue;
      if (!e.repeat) {
        this.removeEntry(e);
        this.invoke(e.caller, e.method, e.args);
        continue;
      }
      let runs = 1;
      if (e.kind === Kind.Frames || e.delay <= 0) {
        e.due = (e.kind === Kind.Time ? this.clock : this.frames) + e.delay;
      } else {
        e.due += e.delay;
        if (e.due <= this.clock + TIME_EPSILON) {
          const missed = Math.floor((this.clock + TIME_EPSILON - e.due) / e.delay) + 1;
          if (e.catchUp) runs += Math.min(missed, MAX_CATCH_UP - 1);
          e.due += missed * e.delay;
        }
      }
      for (let i = 0; i < runs && !e.removed; i++) this.invoke(e.caller, e.method, e.args);
    }
  }

  private drainFrameEnd(): void {
    // Calls asked for while draining run in the same drain; a bound guards against endless re-asking.
    let rounds = 0;
    while (this.laterQueue.length > 0 && rounds++ < 1000) {
      const batch = this.laterQueue;
      this.laterQueue = [];
      for (const call of batch) this.invoke(call.caller, call.method, call.args);
    }
  }

  private invoke(caller: unknown, method: Callback, args: readonly unknown[] | null): void {
    try {
      if (args === null || args.length === 0) (method as () => unknown).call(caller);
      else (method as (...a: unknown[]) => unknown).apply(caller, args as unknown[]);
    } catch (error) {
      reportError(error, 'timer');
    }
  }

  private removeEntry(e: Entry): void {
    this.markRemoved(e);
    const list = this.byCaller.get(e.caller);
    if (list) {
      const i = list.indexOf(e);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.byCaller.delete(e.caller);
    }
  }

  private markRemoved(e: Entry): void {
    if (e.removed) return;
    e.removed = true;
    this.removedCount += 1;
  }

  private storeCallerList(caller: unknown, list: Entry[]): void {
    if (list.length === 0) this.byCaller.delete(caller);
    else this.byCaller.set(caller, list);
  }
}
