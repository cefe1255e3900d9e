/*
 * Passes the beast scene views to the shared `describeViews` helper, paired with their names.
 */
import { describeViews } from '../../../../../tests/support/viewChecks';
import { shengshou1UI } from './shengshou1UI';
import { shengshouUI } from './shengshouUI';
import { tishi8UI } from './tishi8UI';

describeViews([
  ['shengshouUI', shengshouUI],
  ['shengshou1UI', shengshou1UI],
  ['tishi8UI', tishi8UI],
]);
