/*
 * Runs the shared view checks on both boss windows, once the boss view chunk has loaded.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { bossViews } from '../viewChunk';
import { huanjing1UI } from './huanjing1UI';
import { huanjing2UI } from './huanjing2UI';

beforeAll(() => bossViews.load());
describeViews(
  [
    ['huanjing1UI', huanjing1UI],
    ['huanjing2UI', huanjing2UI],
  ],
  [],
);
