/*
 * Passes the bond scene views to the shared `describeViews` helper, each class paired with its
 * name written out as text.
 */
import { describeViews } from '../../../../../tests/support/viewChecks';
import { fujiang1UI } from './fujiang1UI';
import { fujiang2UI } from './fujiang2UI';
import { fujiang3UI } from './fujiang3UI';
import { fujiangUI } from './fujiangUI';
import { shuxing2UI } from './shuxing2UI';

describeViews([
  ['fujiangUI', fujiangUI],
  ['fujiang1UI', fujiang1UI],
  ['fujiang2UI', fujiang2UI],
  ['fujiang3UI', fujiang3UI],
  ['shuxing2UI', shuxing2UI],
]);
