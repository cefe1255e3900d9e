/*
 * Runs the shared view checks on the entrance and single-list views.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { paihang1UI } from './paihang1UI';
import { paihang4UI } from './paihang4UI';

describeViews([
  ['paihang4UI', paihang4UI],
  ['paihang1UI', paihang1UI],
]);
