/*
 * Runs the shared view checks on both scene classes, once the chunk that holds them has loaded.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { moreActViews } from '../viewChunk';
import { daojugoumai2UI } from './daojugoumai2UI';
import { huodongzi111UI } from './huodongzi111UI';

beforeAll(() => moreActViews.load());
describeViews(
  [
    ['huodongzi111UI', huodongzi111UI],
    ['daojugoumai2UI', daojugoumai2UI],
  ],
  [],
);
