// The feature packages' window code loads on a window's first open, which in the browser waits for the
// network. Unit tests open windows and look at them in the same frame, as a warm client does: the window
// code of every package a test file has imported is loaded before each of its tests. Chunks a test makes
// itself (tests of the loading) are left to it, and to the files after it that share the worker's modules.
// So are the controllers of the packages that load on first need, which a registry then makes with the
// others. The whole-client tests (tests/harness/) play as a player does and wait for each window, so their window
// code loads when a window first opens, as in the browser.
import { afterAll, beforeEach, expect } from 'vitest';
import { LatePackage } from '../../src/framework/LatePackage';
import { ViewChunk } from '../../src/ui/ViewChunk';
import { chunksOfTests } from './workerStart';

/** The chunks the test file's imports made (with earlier files' imports), taken before its first test. */
let imported: readonly ViewChunk<object>[] | null = null;

/**
 * The first test of a worker's file that imports the whole client loads every package's window code, which
 * the one process that transforms for all the workers makes first: with the machine loaded that alone can
 * pass the hooks' bound.
 */
const FIRST_LOAD_MS = 300_000;

/** Whether the file plays the whole client: the chunks its play makes are the packages' own. */
let harness = false;

beforeEach(async () => {
  harness = /[\\/]tests[\\/]harness[\\/]/.test(expect.getState().testPath ?? '');
  // The packages that load on first need: their code in, a registry makes their controllers at once. First,
  // as their code makes window chunks of its own, which are the packages' and not a test's.
  // One after another: the test runner answers an import of a module that another import still evaluates
  // with the module as far as it got, so window code importing another package's (the clan's cells extend
  // the arena's), loaded beside it, could meet a class not made yet and fail to load for the whole file.
  if (!harness) for (const late of LatePackage.known()) await late.preload().catch(() => undefined);
  imported ??= ViewChunk.known().filter((chunk) => !chunksOfTests.has(chunk));
  if (harness) return;
  for (const chunk of imported) await chunk.load().catch(() => undefined);
}, FIRST_LOAD_MS);

afterAll(() => {
  if (harness) return;
  const before = imported ?? ViewChunk.known();
  for (const chunk of ViewChunk.known()) if (!before.includes(chunk)) chunksOfTests.add(chunk);
});
