/*
 * Runs the shared view checks on the three pass windows, each paired with its scene name.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { zhanling3UI } from './zhanling3UI';
import { zhanling4UI } from './zhanling4UI';
import { zhanling5UI } from './zhanling5UI';

describeViews(
  [
    ['zhanling3UI', zhanling3UI],
    ['zhanling4UI', zhanling4UI],
    ['zhanling5UI', zhanling5UI],
  ],
  [],
);
