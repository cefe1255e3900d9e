/*
 * Runs the shared view checks on the recharge page's view class.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { chaozhileichongUI } from './chaozhileichongUI';

describeViews([['chaozhileichongUI', chaozhileichongUI]]);
