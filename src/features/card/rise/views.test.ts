/*
 * Runs the shared view checks on a single view class, `yingxiongxinxi2UI`.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { yingxiongxinxi2UI } from './yingxiongxinxi2UI';

describeViews([['yingxiongxinxi2UI', yingxiongxinxi2UI]], []);
