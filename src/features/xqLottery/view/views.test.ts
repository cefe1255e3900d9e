/*
 * Runs the shared view checks on the lottery's three scene classes, once the window code they are
 * looked up in has loaded.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { xqLotteryViews } from '../viewChunk';
import { xianshizi111UI } from './xianshizi111UI';
import { xianshizi112UI } from './xianshizi112UI';
import { xianshizi11UI } from './xianshizi11UI';

beforeAll(() => xqLotteryViews.load());
describeViews(
  [
    ['xianshizi11UI', xianshizi11UI],
    ['xianshizi111UI', xianshizi111UI],
    ['xianshizi112UI', xianshizi112UI],
  ],
  [],
);
