/*
 * Hands the ten scene view classes of the package to the shared view checks, each paired with its
 * name, along with the fields of three views that are expected to be RichText.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { RichText } from '../../../engine/ui/RichText';
import { faXiangViews } from '../viewChunk';
import { faxiang1UI } from './faxiang1UI';
import { faxiang2UI } from './faxiang2UI';
import { faxiang3UI } from './faxiang3UI';
import { faxiang4UI } from './faxiang4UI';
import { faxiang5UI } from './faxiang5UI';
import { faxiang6UI } from './faxiang6UI';
import { faxiang7UI } from './faxiang7UI';
import { faxiang8UI } from './faxiang8UI';
import { faxiang9UI } from './faxiang9UI';
import { faxiangzhuUI } from './faxiangzhuUI';

// The describeViews call below runs while the tests are collected; this load runs afterwards but
// still before the first test body, so the window chunk is present by then.
beforeAll(() => faXiangViews.load());

describeViews(
  [
    ['faxiangzhuUI', faxiangzhuUI],
    ['faxiang1UI', faxiang1UI],
    ['faxiang2UI', faxiang2UI],
    ['faxiang3UI', faxiang3UI],
    ['faxiang4UI', faxiang4UI],
    ['faxiang5UI', faxiang5UI],
    ['faxiang6UI', faxiang6UI],
    ['faxiang7UI', faxiang7UI],
    ['faxiang8UI', faxiang8UI],
    ['faxiang9UI', faxiang9UI],
  ],
  [],
  {
    faxiang2UI: { labDesc: RichText },
    faxiang4UI: { labBuffDesc: RichText },
    faxiang6UI: { labEffectDesc: RichText },
  },
);
