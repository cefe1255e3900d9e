/*
 * Runs the shared view checks on the package's three scene classes, each paired with its exported
 * name, after the view chunk has loaded.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { newCardRecommViews } from '../viewChunk';
import { buffboxUI } from './buffboxUI';
import { remenyingxiongUI } from './remenyingxiongUI';
import { tuijianzhenrongUI } from './tuijianzhenrongUI';

beforeAll(() => newCardRecommViews.load());

describeViews(
  [
    ['buffboxUI', buffboxUI],
    ['remenyingxiongUI', remenyingxiongUI],
    ['tuijianzhenrongUI', tuijianzhenrongUI],
  ],
  [],
);
