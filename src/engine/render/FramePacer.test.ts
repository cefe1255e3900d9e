import { describe, expect, it } from 'vitest';
import { FramePacer, type FrameDrawn, REST_AFTER_REFRESHES, REST_FPS } from './FramePacer';

const REFRESH = 1000 / 60;

/** Runs refreshes `from` to `to` (excluded) of 60 Hz, each drawing what `drawn(i)` says; answers the last wait. */
function refreshes(pacer: FramePacer, to: number, drawn: (i: number) => FrameDrawn, from = 0): number {
  let wait = 0;
  for (let i = from; i < to; i++) {
    const time = i * REFRESH;
    wait = pacer.ran(time, i === 0 ? 0 : REFRESH, drawn(i), time + 2);
  }
  return wait;
}

describe('FramePacer', () => {
  it.each<[string, (i: number) => FrameDrawn, boolean]>([
    ['nothing drawn', () => 'nothing', true],
    ['poses on every other refresh', (i) => (i % 2 === 0 ? 'contents' : 'nothing'), true],
    ['contents on every refresh', () => 'contents', false],
    ['a tween moving nodes every other refresh', (i) => (i % 2 === 0 ? 'more' : 'nothing'), false],
  ])('%s: rests after a run of calm refreshes = %s', (_, drawn, rests) => {
    const pacer = new FramePacer();
    expect(refreshes(pacer, REST_AFTER_REFRESHES - 1, drawn)).toBe(0);
    expect(pacer.resting).toBe(false);
    refreshes(pacer, REST_AFTER_REFRESHES + 1, drawn, REST_AFTER_REFRESHES - 1);
    expect(pacer.resting).toBe(rests);
  });

  it('while resting, keeps the frames to the rest grid and moves the clock on by its whole steps', () => {
    const pacer = new FramePacer();
    const period = 1000 / REST_FPS;
    const rested = refreshes(pacer, REST_AFTER_REFRESHES, () => 'nothing');
    const restStart = (REST_AFTER_REFRESHES - 1) * REFRESH;
    // Asked a little before the next step is due.
    expect(rested).toBeCloseTo(restStart + period - REFRESH / 4 - (restStart + 2), 5);
    // A frame begun at once when asked, a little early, and one begun late, on the display's own times.
    let start = restStart + period - REFRESH / 4 + 1;
    expect(pacer.advance(start, REFRESH)).toBeCloseTo(period, 5);
    expect(pacer.ran(start, REFRESH, 'contents', start + 1)).toBeCloseTo(
      restStart + 2 * period - REFRESH / 4 - (start + 1),
      5,
    );
    start = restStart + 2 * period + 6;
    expect(pacer.advance(start, 3 * REFRESH)).toBeCloseTo(period, 5);
    // A frame held back past a step moves on by both.
    start = restStart + 4 * period + 3;
    expect(pacer.advance(start, 4 * REFRESH)).toBeCloseTo(2 * period, 5);
    // It stands for the display's refreshes of both steps, for the timers counted in frames.
    expect(pacer.refreshesIn(2 * period)).toBe(4);
    expect(pacer.ran(start, 4 * REFRESH, 'contents', restStart + 5 * period)).toBe(0);
    expect(pacer.resting).toBe(true);
    // Every refresh again: the display's time.
    pacer.wake();
    expect([pacer.advance(start + 20, 17), pacer.refreshesIn(17)]).toEqual([17, 1]);
  });

  it('while resting, a frame drawing more is looked after on the next refresh: moving again wakes, a single step rests on', () => {
    const pacer = new FramePacer();
    refreshes(pacer, REST_AFTER_REFRESHES, () => 'nothing');
    const restStart = (REST_AFTER_REFRESHES - 1) * REFRESH;
    const period = 1000 / REST_FPS;
    // A bubble shown at a grid frame; the next refresh draws nothing: back to the grid.
    let start = restStart + period;
    pacer.advance(start, REFRESH);
    expect(pacer.ran(start, REFRESH, 'more', start + 1)).toBe(0);
    start += REFRESH;
    // The look moves the clock by the time passed, the next grid frame by the rest of its step.
    expect(pacer.advance(start, REFRESH)).toBeCloseTo(REFRESH, 5);
    expect(pacer.ran(start, REFRESH, 'nothing', start + 1)).toBeGreaterThan(0);
    expect(pacer.resting).toBe(true);
    start = restStart + 2 * period;
    expect(pacer.advance(start, REFRESH)).toBeCloseTo(period - REFRESH, 5);
    // A tween: its next refresh moves again.
    expect(pacer.ran(start, REFRESH, 'more', start + 1)).toBe(0);
    pacer.advance(start + REFRESH, REFRESH);
    expect(pacer.ran(start + REFRESH, REFRESH, 'more', start + REFRESH + 1)).toBe(0);
    expect(pacer.resting).toBe(false);
  });

  it('input brings back every refresh and the count starts over', () => {
    const pacer = new FramePacer();
    refreshes(pacer, REST_AFTER_REFRESHES, () => 'nothing');
    expect(pacer.resting).toBe(true);
    pacer.wake();
    expect(pacer.resting).toBe(false);
    expect(refreshes(pacer, 100 + REST_AFTER_REFRESHES - 1, () => 'nothing', 100)).toBe(0);
    expect(pacer.resting).toBe(false);
  });

  it('measures the refresh interval from frames of every refresh only', () => {
    const pacer = new FramePacer();
    for (let i = 1; i < 200; i++) pacer.ran(i * 8.33, 8.33, 'contents', i * 8.33);
    expect(pacer.refreshMs).toBeCloseTo(8.33, 1);
    // A page back from the background, and the rest's own long intervals, leave it alone.
    pacer.ran(5000, 1000, 'more', 5000);
    expect(pacer.refreshMs).toBeCloseTo(8.33, 1);
  });
});
