/*
 * Hands the lottery's five scene classes to the shared view checks in one call, each paired with
 * its class name as a string, so a new scene needs its own row.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { yuanbaochoujiang1UI } from './yuanbaochoujiang1UI';
import { yuanbaochoujiang2UI } from './yuanbaochoujiang2UI';
import { yuanbaochoujiang3UI } from './yuanbaochoujiang3UI';
import { yuanbaochoujiang4UI } from './yuanbaochoujiang4UI';
import { yuanbaochoujiangUI } from './yuanbaochoujiangUI';

describeViews([
  ['yuanbaochoujiangUI', yuanbaochoujiangUI],
  ['yuanbaochoujiang1UI', yuanbaochoujiang1UI],
  ['yuanbaochoujiang2UI', yuanbaochoujiang2UI],
  ['yuanbaochoujiang3UI', yuanbaochoujiang3UI],
  ['yuanbaochoujiang4UI', yuanbaochoujiang4UI],
]);
