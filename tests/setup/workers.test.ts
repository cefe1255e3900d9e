/*
 * Checks the browser count against cores and settings passed as arguments, so the machine running
 * the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { WorkerCountError, e2eWorkers } from './workers';

describe('the browsers the browser tests run at once', () => {
  // A third of the cores, rounded down and held from 2 to 8: 8 cores give 2, 9 give 3, and 64 stop
  // at 8.
  it.each([
    [1, 2],
    [4, 2],
    [8, 2],
    [9, 3],
    [15, 5],
    [24, 8],
    [64, 8],
  ])('on %i cores, %i', (cores, workers) => {
    expect(e2eWorkers({}, cores)).toBe(workers);
  });

  it.each([
    [4, 2],
    [15, 7],
    [24, 8],
  ])("the tour's shards, of two cores each: on %i cores, %i", (cores, shards) => {
    expect(e2eWorkers({}, cores, 2)).toBe(shards);
    expect(e2eWorkers({ E2E_WORKERS: '3' }, cores, 2)).toBe(3);
  });

  // A set count skips the bounds, so 12 stays 12; the empty one counts as unset, and 15 cores give
  // 5.
  it.each([
    ['1', 1],
    [' 3 ', 3],
    ['12', 12],
    ['', 5],
  ])('E2E_WORKERS "%s" gives %i, whatever the cores', (asked, workers) => {
    expect(e2eWorkers({ E2E_WORKERS: asked }, 15)).toBe(workers);
  });

  it.each(['0', '-2', 'two', '1.5', '4 browsers', '1000'])(
    'refuses E2E_WORKERS "%s", saying what it takes',
    (asked) => {
      expect(() => e2eWorkers({ E2E_WORKERS: asked }, 15)).toThrow(WorkerCountError);
      expect(() => e2eWorkers({ E2E_WORKERS: asked }, 15)).toThrow(
        `E2E_WORKERS takes a whole number of browsers from 1 to 999, not "${asked.trim()}"`,
      );
    },
  );
});
