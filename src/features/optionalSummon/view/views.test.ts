/*
 * Loads the summon's window chunk once, then hands its two scene classes, by scene name, to the
 * shared view checks.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { optionalSummonViews } from '../viewChunk';
import { zixuanzhaohuan5UI } from './zixuanzhaohuan5UI';
import { zixuanzhaohuan7UI } from './zixuanzhaohuan7UI';

beforeAll(() => optionalSummonViews.load());
describeViews(
  [
    ['zixuanzhaohuan5UI', zixuanzhaohuan5UI],
    ['zixuanzhaohuan7UI', zixuanzhaohuan7UI],
  ],
  [],
);
