// State of a unit test worker kept across the test files that share its module cache: modules below
// tests/setup/ other than the set-up files themselves load once per worker (a file of its own reloads them,
// as every module). This one imports nothing, so a file that replaces modules still can.
import type { ViewChunk } from '../../src/ui/ViewChunk';

/** Window code that tests of earlier files made themselves (fakes whose load may never answer). */
export const chunksOfTests = new Set<ViewChunk<object>>();
