/*
 * Runs the shared view checks over the eight window classes of the dice board once their code
 * chunk has loaded, with a map of the nodes whose expected class needs stating.
 */
import { beforeAll } from 'vitest';
import { Image } from '../../../engine/ui/Image';
import { describeViews } from '../../../../tests/support/viewChecks';
import { adventureViews } from '../viewChunk';
import { AdventurePathEventCell } from './AdventurePathEventCell';
import { huodongzi9UI } from './huodongzi9UI';
import { maoxianrenwuUI } from './maoxianrenwuUI';
import { maoxianzi1UI } from './maoxianzi1UI';
import { maoxianzi2UI } from './maoxianzi2UI';
import { maoxianzi3UI } from './maoxianzi3UI';
import { maoxianzi5UI } from './maoxianzi5UI';
import { maoxianzi6UI } from './maoxianzi6UI';
import { maoxianzi7UI } from './maoxianzi7UI';

// Returning the promise makes vitest wait for the chunk before the first check runs.
beforeAll(() => adventureViews.load());
// `Array.from({ length: 26 })` gives the keys `img0` to `img25`, so a board with another number of
// cells needs this length changed too.
describeViews(
  [
    ['huodongzi9UI', huodongzi9UI],
    ['maoxianrenwuUI', maoxianrenwuUI],
    ['maoxianzi1UI', maoxianzi1UI],
    ['maoxianzi2UI', maoxianzi2UI],
    ['maoxianzi3UI', maoxianzi3UI],
    ['maoxianzi5UI', maoxianzi5UI],
    ['maoxianzi6UI', maoxianzi6UI],
    ['maoxianzi7UI', maoxianzi7UI],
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
