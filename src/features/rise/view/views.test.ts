/*
 * Loads the rise view chunk before the checks run, then puts both scene classes through the shared
 * view checks.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { riseViews } from '../viewChunk';
import { panshengjihuaUI } from './panshengjihuaUI';
import { panshengjihua1UI } from './panshengjihua1UI';

beforeAll(() => riseViews.load());
describeViews(
  [
    ['panshengjihuaUI', panshengjihuaUI],
    ['panshengjihua1UI', panshengjihua1UI],
  ],
  [],
);
