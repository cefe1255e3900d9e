/*
 * Runs the shared view checks over two of the rank windows' scene classes.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { dianshichengjin2UI } from './dianshichengjin2UI';
import { huodongzi8UI } from './huodongzi8UI';

describeViews([
  ['huodongzi8UI', huodongzi8UI],
  ['dianshichengjin2UI', dianshichengjin2UI],
]);
