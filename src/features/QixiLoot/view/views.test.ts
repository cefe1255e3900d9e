/*
 * Runs the shared view checks on both draw windows.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { qixiLootViews } from '../viewChunk';
import { huodongzi161UI } from './huodongzi161UI';
import { huodongzi16UI } from './huodongzi16UI';

// The window code loads asynchronously, so it must be ready before the first test runs.
beforeAll(() => qixiLootViews.load());
describeViews(
  [
    ['huodongzi16UI', huodongzi16UI],
    ['huodongzi161UI', huodongzi161UI],
  ],
  [],
);
