// The feature packages' window code loads on a window's first open, which in the browser waits for the
// network. Unit tests open windows and look at them in the same frame, as a warm client does: the window
// code of every package a test file has imported is loaded before each of its tests. Tests of the loading
// itself make chunks of their own inside the test. The whole-client tests (tests/harness/) play as a player
// does and wait for each window, so their window code loads when a window first opens, as in the browser.
import { beforeEach, expect } from 'vitest';
import { ViewChunk } from '../../src/ui/ViewChunk';

beforeEach(async () => {
  if (/[\\/]tests[\\/]harness[\\/]/.test(expect.getState().testPath ?? '')) return;
  await Promise.all(ViewChunk.known().map((chunk) => chunk.load().catch(() => undefined)));
});
