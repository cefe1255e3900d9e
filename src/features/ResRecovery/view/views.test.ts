/*
 * Runs the shared view checks on the recovery page's view class.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { ziyuanzhaohuiUI } from './ziyuanzhaohuiUI';

describeViews([['ziyuanzhaohuiUI', ziyuanzhaohuiUI]]);
