/*
 * Runs the shared `describeViews` check over two views, paired by name.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { huodongzi3UI } from './huodongzi3UI';
import { huodongzi4UI } from './huodongzi4UI';

describeViews([
  ['huodongzi3UI', huodongzi3UI],
  ['huodongzi4UI', huodongzi4UI],
]);
