// How many browsers the browser tests drive at once: the test files run side by side in that many workers,
// and the tour splits its lines over that many shards. Each browser draws WebGL in software, its GPU process
// keeping one to two cores busy while its page animates, and while the tour walks, its shards and the other
// files' browsers run together: a third of the cores each keeps the two within the machine.
import { availableParallelism } from 'node:os';

/** Fewer than this would walk the tour one line after another again. */
export const MIN_WORKERS = 2;
/** More than this gains little: the tour's dev server and the shards' pages start to wait on each other. */
export const MAX_WORKERS = 8;
/** Cores per worker: the tour's shard and another file's browser, each of one to two cores. */
const CORES_PER_WORKER = 3;

/** A worker count that cannot be used; the message says what `E2E_WORKERS` takes. */
export class WorkerCountError extends Error {}

/** The browsers to run at once on a machine of `cores` cores; `E2E_WORKERS` overrides (1 runs one at a time). */
export function e2eWorkers(env: Readonly<Record<string, string | undefined>>, cores: number): number {
  const asked = env.E2E_WORKERS?.trim();
  if (asked !== undefined && asked !== '') {
    if (!/^[1-9][0-9]{0,2}$/.test(asked))
      throw new WorkerCountError(
        `E2E_WORKERS takes a whole number of browsers from 1 to 999, not "${asked}"`,
      );
    return Number(asked);
  }
  return Math.min(MAX_WORKERS, Math.max(MIN_WORKERS, Math.floor(cores / CORES_PER_WORKER)));
}

/** The count for this machine and environment. */
export function machineWorkers(): number {
  return e2eWorkers(process.env, availableParallelism());
}
