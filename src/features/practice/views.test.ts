/*
 * Hands the trial tower's views to the shared view checks, as pairs of a class name and the class
 * itself, so that a failing check can be traced to its view.
 */
import { describeViews } from '../../../tests/support/viewChecks';
import { shilianzhita1UI } from './shilianzhita1UI';
import { shilianzhita2UI } from './shilianzhita2UI';
import { shilianzhita3UI } from './shilianzhita3UI';
import { shilianzhita4UI } from './shilianzhita4UI';
import { shilianzhitaUI } from './shilianzhitaUI';
import { tishi1UI } from './tishi1UI';

describeViews([
  ['shilianzhitaUI', shilianzhitaUI],
  ['shilianzhita1UI', shilianzhita1UI],
  ['shilianzhita2UI', shilianzhita2UI],
  ['shilianzhita3UI', shilianzhita3UI],
  ['shilianzhita4UI', shilianzhita4UI],
  ['tishi1UI', tishi1UI],
]);
