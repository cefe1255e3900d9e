/*
 * Puts five festival views through the shared `describeViews` check. A view is covered only if its
 * pair of name and class stands in this list.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { festHuntUI } from './festHuntUI';
import { festTombUI } from './festTombUI';
import { huodongzi131UI } from './huodongzi131UI';
import { huodongzi132UI } from './huodongzi132UI';
import { huodongzi13UI } from './huodongzi13UI';

describeViews([
  ['huodongzi13UI', huodongzi13UI],
  ['huodongzi131UI', huodongzi131UI],
  ['huodongzi132UI', huodongzi132UI],
  ['festTombUI', festTombUI],
  ['festHuntUI', festHuntUI],
]);
