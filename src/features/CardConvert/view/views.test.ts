/*
 * Runs the shared view checks on both windows, each listed with its name.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { huodongzi151UI } from './huodongzi151UI';
import { huodongzi15UI } from './huodongzi15UI';

describeViews([
  ['huodongzi15UI', huodongzi15UI],
  ['huodongzi151UI', huodongzi151UI],
]);
