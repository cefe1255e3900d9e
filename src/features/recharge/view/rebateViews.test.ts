/*
 * Runs the shared checks of `describeViews` over the rebate, first-charge and month-card views;
 * each pair gives a view's name and its class.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { fanliUI } from './rebate/fanliUI';
import { shouchong1UI } from './firstCharge/shouchong1UI';
import { shouchong2UI } from './firstCharge/shouchong2UI';
import { yuekaUI } from './monthCard/yuekaUI';
import { yueka1UI } from './monthCard/yueka1UI';
import { yueka2UI } from './monthCard/yueka2UI';

describeViews([
  ['fanliUI', fanliUI],
  ['shouchong1UI', shouchong1UI],
  ['shouchong2UI', shouchong2UI],
  ['yuekaUI', yuekaUI],
  ['yueka1UI', yueka1UI],
  ['yueka2UI', yueka2UI],
]);
