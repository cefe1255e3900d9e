// How many browsers the browser tests drive at once: the test files run side by side in that many workers,
// and the tour splits its lines over shards of its own. Each browser draws WebGL in software, its GPU process
// keeping one to two cores busy while its page animates, and while the tour walks, its shards and the other
// files' browsers run together: a third of the cores for each file's worker, and half of them for the
// tour's shards, whose pages draw at half density (a quarter of the pixels) and mostly wait on their windows.
import { availableParallelism } from 'node:os';

/** Fewer than this would walk the tour one line after another again. */
export const MIN_WORKERS = 2;
/** More than this gains little: the tour's dev server and the shards' pages start to wait on each other. */
export const MAX_WORKERS = 8;
/** Cores per worker: the tour's shard and another file's browser, each of one to two cores. */
const CORES_PER_WORKER = 3;
/** Cores per shard of the tour. */
const CORES_PER_TOUR_SHARD = 2;

/** A worker count that cannot be used; the message says what `E2E_WORKERS` takes. */
export class WorkerCountError extends Error {}

/**
 * The browsers to run at once on a machine of `cores` cores, `perBrowser` cores each (a file worker's unless
 * given); `E2E_WORKERS` overrides (1 runs one at a time).
 */
export function e2eWorkers(
  env: Readonly<Record<string, string | undefined>>,
  cores: number,
  perBrowser = CORES_PER_WORKER,
): number {
  const asked = env.E2E_WORKERS?.trim();
  if (asked !== undefined && asked !== '') {
    if (!/^[1-9][0-9]{0,2}$/.test(asked))
      throw new WorkerCountError(
        `E2E_WORKERS takes a whole number of browsers from 1 to 999, not "${asked}"`,
      );
    return Number(asked);
  }
  return Math.min(MAX_WORKERS, Math.max(MIN_WORKERS, Math.floor(cores / perBrowser)));
}

/** The count for this machine and environment. */
export function machineWorkers(): number {
  return e2eWorkers(process.env, availableParallelism());
}

/** The tour's shards for this machine and environment (`E2E_WORKERS` sets them too). */
export function machineTourShards(): number {
  return e2eWorkers(process.env, availableParallelism(), CORES_PER_TOUR_SHARD);
}
