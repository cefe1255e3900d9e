/*
 * Loads the koi view chunk, then runs the shared view checks on its four scenes, each paired with
 * its class under the class name.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { koiViews } from '../viewChunk';
import { xianshizi6UI } from './xianshizi6UI';
import { jinlizi1UI } from './jinlizi1UI';
import { jinlizi2UI } from './jinlizi2UI';
import { jinlizi3UI } from './jinlizi3UI';

beforeAll(() => koiViews.load());
describeViews(
  [
    ['xianshizi6UI', xianshizi6UI],
    ['jinlizi1UI', jinlizi1UI],
    ['jinlizi2UI', jinlizi2UI],
    ['jinlizi3UI', jinlizi3UI],
  ],
  [],
);
