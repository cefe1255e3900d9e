/*
 * Runs the shared view checks on two adventure layouts, naming the classes expected for the throw
 * mark and for the cells img0 to img25.
 */
import { beforeAll } from 'vitest';
import { Image } from '../../../../engine/ui/Image';
import { describeViews } from '../../../../../tests/support/viewChecks';
import { activityViews } from '../../viewChunk';
import { AdventurePathEventCell } from './AdventurePathEventCell';
import { huodongzi9UI } from './huodongzi9UI';
import { maoxianzi3UI } from './maoxianzi3UI';

// Returning the promise makes the tests wait until the views have loaded.
beforeAll(() => activityViews.load());
describeViews(
  [
    ['huodongzi9UI', huodongzi9UI],
    ['maoxianzi3UI', maoxianzi3UI],
  ],
  [],
  // The throw mark and the board's cells show atlas pictures, not named icons.
  {
    huodongzi9UI: {
      imgRollPos: Image,
      ...Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`img${i}`, AdventurePathEventCell])),
    },
  },
);
