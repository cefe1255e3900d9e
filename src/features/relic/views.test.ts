/*
 * Runs the shared view checks on three relic views, each paired with its class name.
 */
import { describeViews } from '../../../tests/support/viewChecks';
import { shenqi1UI } from './shenqi1UI';
import { shenqijihuotishiUI } from './shenqijihuotishiUI';
import { shenqiUI } from './shenqiUI';

describeViews([
  ['shenqiUI', shenqiUI],
  ['shenqi1UI', shenqi1UI],
  ['shenqijihuotishiUI', shenqijihuotishiUI],
]);
