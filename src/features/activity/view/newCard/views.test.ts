/*
 * Runs the shared view checks over four page classes, each paired with its name as text;
 * `activityViews` is loaded first, once for the whole run.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../../tests/support/viewChecks';
import { activityViews } from '../../viewChunk';
import { shilianbuzhenUI } from './shilianbuzhenUI';
import { tishi9UI } from './tishi9UI';
import { xinyingxiongzi1UI } from './xinyingxiongzi1UI';
import { xinyingxiongzi2UI } from './xinyingxiongzi2UI';

beforeAll(() => activityViews.load());
describeViews([
  ['shilianbuzhenUI', shilianbuzhenUI],
  ['tishi9UI', tishi9UI],
  ['xinyingxiongzi1UI', xinyingxiongzi1UI],
  ['xinyingxiongzi2UI', xinyingxiongzi2UI],
]);
