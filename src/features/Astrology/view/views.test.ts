/*
 * Runs the shared view checks over five star-reading scene classes, each paired with its name.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { AstrologyViews } from '../viewChunk';
import { duihuanUI } from './duihuanUI';
import { zhanxing1UI } from './zhanxing1UI';
import { zhanxing2UI } from './zhanxing2UI';
import { zhanxing3UI } from './zhanxing3UI';
import { zhanxingzhuUI } from './zhanxingzhuUI';

// Returning the promise makes the runner wait until the lottery's views and then this folder's are
// loaded.
beforeAll(() => AstrologyViews.load());
describeViews(
  [
    ['zhanxingzhuUI', zhanxingzhuUI],
    ['zhanxing1UI', zhanxing1UI],
    ['zhanxing2UI', zhanxing2UI],
    ['zhanxing3UI', zhanxing3UI],
    ['duihuanUI', duihuanUI],
  ],
  [],
);
