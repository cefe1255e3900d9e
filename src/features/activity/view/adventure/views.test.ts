import { beforeAll } from 'vitest';
import { Image } from '../../../../engine/ui/Image';
import { describeViews } from '../../../../../tests/support/viewChecks';
import { activityViews } from '../../viewChunk';
import { huodongzi9UI } from './huodongzi9UI';
import { maoxianzi3UI } from './maoxianzi3UI';

beforeAll(() => activityViews.load());
describeViews(
  [
    ['huodongzi9UI', huodongzi9UI],
    ['maoxianzi3UI', maoxianzi3UI],
  ],
  [],
  // The throw mark shows an atlas picture, not a named icon.
  { huodongzi9UI: { imgRollPos: Image } },
);
