/*
 * Hands the five view classes to the shared view checks, each paired with its name.
 */
import { Image } from '../../../engine/ui/Image';
import { describeViews } from '../../../../tests/support/viewChecks';
import { shenzhudabiaoUI } from './shenzhudabiaoUI';
import { shenzhuguanqiaUI } from './shenzhuguanqiaUI';
import { shenzhuguanqiaxinUI } from './shenzhuguanqiaxinUI';
import { shenzhuliebiaoUI } from './shenzhuliebiaoUI';
import { shenzhupaihangUI } from './shenzhupaihangUI';

// A view is checked here only when it has a pair in this list; the last argument names the class
// of `imgZhenfa` separately.
describeViews(
  [
    ['shenzhuguanqiaUI', shenzhuguanqiaUI],
    ['shenzhuguanqiaxinUI', shenzhuguanqiaxinUI],
    ['shenzhuliebiaoUI', shenzhuliebiaoUI],
    ['shenzhudabiaoUI', shenzhudabiaoUI],
    ['shenzhupaihangUI', shenzhupaihangUI],
  ],
  [],
  // The arrangement word is an address, as the hero package gives it.
  { shenzhuguanqiaxinUI: { imgZhenfa: Image } },
);
