/*
 * Runs the shared view checks on both window classes of the cross-server boss.
 */
import { describeViews } from '../../../../../tests/support/viewChecks';
import { kuafuboss1UI } from './kuafuboss1UI';
import { kuafubossUI } from './kuafubossUI';

describeViews(
  [
    ['kuafubossUI', kuafubossUI],
    ['kuafuboss1UI', kuafuboss1UI],
  ],
  [],
);
