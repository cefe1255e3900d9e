/*
 * Passes each window class, paired with its name as text, to the shared view checks, which hold
 * the assertions.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { huiguizhuUI } from './huiguizhuUI';
import { huiguizi1UI } from './huiguizi1UI';
import { huodongzi18UI } from './huodongzi18UI';
import { huodongzi19UI } from './huodongzi19UI';

describeViews([
  ['huiguizhuUI', huiguizhuUI],
  ['huodongzi18UI', huodongzi18UI],
  ['huodongzi19UI', huodongzi19UI],
  ['huiguizi1UI', huiguizi1UI],
]);
