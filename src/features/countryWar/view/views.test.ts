/*
 * Loads the nation war's window code and runs the shared view checks over its nine scene layouts.
 * The last argument names, for three of them, children that must be of a given component class,
 * such as the tabs of the rankings window.
 */
import { beforeAll } from 'vitest';
import { Image } from '../../../engine/ui/Image';
import { Tab } from '../../../engine/ui/Tab';
import { describeViews } from '../../../../tests/support/viewChecks';
import { countryWarViews } from '../viewChunk';
import { guozhanzhuUI } from './guozhanzhuUI';
import { guozhanzi1UI } from './guozhanzi1UI';
import { guozhanzi2UI } from './guozhanzi2UI';
import { guozhanzi3UI } from './guozhanzi3UI';
import { guozhanzi4UI } from './guozhanzi4UI';
import { guozhanzi5UI } from './guozhanzi5UI';
import { guozhanzi6UI } from './guozhanzi6UI';
import { guozhanzi7UI } from './guozhanzi7UI';
import { guozhanzi8UI } from './guozhanzi8UI';

// The arrow function returns the promise, so the test runner waits for the code before the first
// check runs.
beforeAll(() => countryWarViews.load());

describeViews(
  [
    ['guozhanzhuUI', guozhanzhuUI],
    ['guozhanzi1UI', guozhanzi1UI],
    ['guozhanzi2UI', guozhanzi2UI],
    ['guozhanzi3UI', guozhanzi3UI],
    ['guozhanzi4UI', guozhanzi4UI],
    ['guozhanzi5UI', guozhanzi5UI],
    ['guozhanzi6UI', guozhanzi6UI],
    ['guozhanzi7UI', guozhanzi7UI],
    ['guozhanzi8UI', guozhanzi8UI],
  ],
  [],
  {
    guozhanzhuUI: { imgMap: Image, imgMyCamp: Image, imgAllyCamp: Image },
    guozhanzi2UI: { imgMap: Image, imgMainBg: Image },
    guozhanzi5UI: { tabFun: Tab, tabType: Tab, imgCamp: Image },
  },
);
