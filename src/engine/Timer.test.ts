/*
 * Drives a Timer by hand on virtual time, so no test waits for a real clock. Calls are scheduled
 * first, then `update` is called directly or through `run`, and the calls made, their order and
 * the clock readings are checked. Frame lengths are chosen to fall just before, on or past a due
 * time. Each test makes its own timers; the error sink is the one thing they share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Timer } from './Timer';
import { setErrorSink } from './errors';

/** Runs frames of `frameMs` on a timer until `ms` have passed. */
function run(timer: Timer, ms: number, frameMs = 16): void {
  // The last frame is cut short so that the clock gains exactly `ms`: 200 ms in frames of 16 is
  // twelve full frames and one of 8.
  for (let t = 0; t < ms; t += frameMs) timer.update(Math.min(frameMs, ms - t));
}

describe('Timer', () => {
  // The sink is set outside any one timer, so a collector left in place would go on receiving
  // errors from later tests.
  afterEach(() => setErrorSink(null));

  it('replaces a pending call of the same caller and method when covering, keeps both otherwise', () => {
    const timer = new Timer();
    const owner = { hits: [] as string[] };
    function hit(this: typeof owner, tag: string): void {
      this.hits.push(tag);
    }
    timer.once(100, owner, hit, ['a']);
    timer.once(50, owner, hit, ['b']);
    run(timer, 200);
    // The second `once` rewrote the pending entry, arguments and due time alike, so nothing is
    // left to run at 100.
    expect(owner.hits).toEqual(['b']);

    owner.hits = [];
    timer.once(100, owner, hit, ['a'], false);
    timer.once(50, owner, hit, ['b'], false);
    run(timer, 200);
    // Two entries now exist, and due time decides: 'b' is due 50 ms on, 'a' 100 ms on.
    expect(owner.hits).toEqual(['b', 'a']);
  });

  it('clears one pair or everything of a caller, including end-of-frame calls', () => {
    const timer = new Timer();
    const a = { f: vi.fn(), g: vi.fn() };
    const b = { f: vi.fn() };
    timer.loop(10, a, a.f);
    timer.once(10, a, a.g);
    timer.atFrameEnd(a, a.g);
    timer.loop(10, b, b.f);
    timer.clear(a, a.f);
    run(timer, 16);
    expect(a.f).not.toHaveBeenCalled();
    // Once by time and once at the frame end: the two are held apart, so neither replaces the
    // other.
    expect(a.g).toHaveBeenCalledTimes(2);
    timer.loop(10, a, a.f);
    timer.atFrameEnd(a, a.g);
    timer.clearAll(a);
    run(timer, 100);
    expect(a.f).not.toHaveBeenCalled();
    expect(a.g).toHaveBeenCalledTimes(2);
    expect(b.f.mock.calls.length).toBeGreaterThan(3);
    expect(timer.has(b, b.f)).toBe(true);
    expect(timer.has(a, a.f)).toBe(false);
  });

  it('coalesces end-of-frame calls and runs them after the frame, with the latest arguments', () => {
    const timer = new Timer();
    const log: string[] = [];
    const owner = {};
    const later = (x: string) => log.push(`later ${x}`);
    // A delay of 0 still waits for the next `update`; scheduling never calls the method itself.
    timer.once(0, owner, () => {
      log.push('timer');
      timer.atFrameEnd(owner, later, ['1']);
      timer.atFrameEnd(owner, later, ['2']);
    });
    timer.update(16);
    expect(log).toEqual(['timer', 'later 2']);
    timer.update(16);
    expect(log).toHaveLength(2);
  });

  it('counts frames for frame-based calls', () => {
    const timer = new Timer();
    const every = vi.fn();
    const after = vi.fn();
    timer.everyFrames(2, null, every);
    timer.afterFrames(3, null, after);
    for (let i = 0; i < 6; i++) timer.update(1);
    expect(every).toHaveBeenCalledTimes(3);
    expect(after).toHaveBeenCalledTimes(1);
    expect(timer.frame).toBe(6);
  });

  it('counts every refresh a frame stands for, in the clocks it drives too, calling each due call once', () => {
    const main = new Timer();
    const child = new Timer(main);
    const every = vi.fn();
    const after = vi.fn();
    main.everyFrames(1, null, every);
    child.afterFrames(4, null, after);
    main.update(33, 2);
    // The loop was due at frame 1 and the clock jumps to 2, yet it runs once and is next due at 3.
    // The child's call waits for frame 4.
    expect([main.frame, child.frame, every.mock.calls.length, after.mock.calls.length]).toEqual([2, 2, 1, 0]);
    main.update(33, 2);
    expect([main.frame, every.mock.calls.length, after.mock.calls.length]).toEqual([4, 2, 1]);
  });

  it('runs a scaled child clock faster and stops a paused one with what it drives', () => {
    const main = new Timer();
    const combat = new Timer(main);
    const nested = new Timer(combat);
    combat.scale = 2;
    const hit = vi.fn();
    combat.once(100, null, hit);
    run(main, 48);
    expect(combat.now).toBe(96);
    expect(hit).not.toHaveBeenCalled();
    main.update(16);
    expect(hit).toHaveBeenCalledTimes(1);
    // `nested` receives the delta already doubled by `combat`: (48 + 16) * 2 = 128.
    expect(nested.now).toBe(128);

    combat.pause();
    run(main, 100);
    expect(combat.now).toBe(128);
    expect(nested.now).toBe(128);
    combat.resume();
    main.update(10);
    // Paused time is not made up: 128 + 10 * 2 = 148.
    expect(combat.now).toBe(148);
  });

  it('calls a loop once for a long frame and keeps its phase, or once per period when catching up', () => {
    const timer = new Timer();
    const plain = vi.fn();
    const catching = vi.fn();
    timer.loop(100, null, plain);
    timer.loop(100, null, catching, null, true, true);
    timer.update(350);
    expect(plain).toHaveBeenCalledTimes(1);
    // Periods at 100, 200 and 300 have passed by 350. Both loops are next due at 400, whether or
    // not the missed ones were run.
    expect(catching).toHaveBeenCalledTimes(3);
    timer.update(60); // 410: the next period boundary is 400
    expect(plain).toHaveBeenCalledTimes(2);
    expect(catching).toHaveBeenCalledTimes(4);
  });

  it('calls on the frame its time is reached despite the float sums of frame times', () => {
    const timer = new Timer();
    const hit = vi.fn();
    timer.once(1000, null, hit);
    for (let i = 0; i < 60; i++) timer.update(1000 / 60);
    // Shows that the sum really misses 1000, so the call depends on the timer's small tolerance.
    expect(timer.now).not.toBe(1000);
    expect(hit).toHaveBeenCalledTimes(1);
  });

  it('runs due calls in due order and not those scheduled during the frame', () => {
    const timer = new Timer();
    const order: number[] = [];
    timer.once(30, null, () => order.push(30));
    timer.once(10, null, () => {
      order.push(10);
      // Due at once, but this frame's due calls were already collected, so it waits for the next
      // update.
      timer.once(0, null, () => order.push(0));
    });
    timer.update(50);
    expect(order).toEqual([10, 30]);
    timer.update(1);
    expect(order).toEqual([10, 30, 0]);
  });

  it('lets a loop cancel itself and reports a throwing call without stopping the others', () => {
    const timer = new Timer();
    const errors: unknown[] = [];
    setErrorSink((e) => errors.push(e));
    const owner = { n: 0 };
    function tick(this: typeof owner): void {
      this.n += 1;
      // Cancelling from inside its own call marks the entry removed, which stops later frames from
      // running it.
      if (this.n === 2) timer.clear(this, tick);
    }
    timer.loop(10, owner, tick);
    timer.once(5, null, () => {
      throw new Error('boom');
    });
    const after = vi.fn();
    timer.once(6, null, after);
    run(timer, 100, 10);
    expect(owner.n).toBe(2);
    expect(errors).toHaveLength(1);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
