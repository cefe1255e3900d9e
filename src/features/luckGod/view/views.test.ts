/*
 * Runs the shared view checks over three window classes, once the package's lazily loaded view
 * code is in.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { luckGodViews } from '../viewChunk';
import { fushenUI } from './fushenUI';
import { fushen1UI } from './fushen1UI';
import { tishi4UI } from './tishi4UI';

beforeAll(() => luckGodViews.load());
describeViews(
  [
    ['fushenUI', fushenUI],
    ['fushen1UI', fushen1UI],
    ['tishi4UI', tishi4UI],
  ],
  [],
);
