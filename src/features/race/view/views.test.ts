/*
 * Runs the shared view checks on the race package's three scene classes, each paired with its
 * scene name.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { shilianzhita5UI } from './shilianzhita5UI';
import { shilianzhita6UI } from './shilianzhita6UI';
import { shilianzhita7UI } from './shilianzhita7UI';

describeViews([
  ['shilianzhita5UI', shilianzhita5UI],
  ['shilianzhita6UI', shilianzhita6UI],
  ['shilianzhita7UI', shilianzhita7UI],
]);
