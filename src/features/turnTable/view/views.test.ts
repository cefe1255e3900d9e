/*
 * Runs the shared view checks on both of the package's scenes.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { zhuanpan1UI } from './zhuanpan1UI';
import { zhuanpanUI } from './zhuanpanUI';

describeViews([
  ['zhuanpanUI', zhuanpanUI],
  ['zhuanpan1UI', zhuanpan1UI],
]);
