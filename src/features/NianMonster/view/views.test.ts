/*
 * Runs the shared view checks over the five scene classes of the Nian windows.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { NianMonsterViews } from '../viewChunk';
import { huodongboss1UI } from './huodongboss1UI';
import { huodongboss2UI } from './huodongboss2UI';
import { huodongboss3UI } from './huodongboss3UI';
import { huodongbossUI } from './huodongbossUI';
import { kuafuboss2UI } from './kuafuboss2UI';

// Loads the view chunk before the checks run, through the same loader object that the feature
// exports for its windows.
beforeAll(() => NianMonsterViews.load());
describeViews(
  [
    ['huodongboss3UI', huodongboss3UI],
    ['huodongbossUI', huodongbossUI],
    ['kuafuboss2UI', kuafuboss2UI],
    ['huodongboss1UI', huodongboss1UI],
    ['huodongboss2UI', huodongboss2UI],
  ],
  [],
);
