/*
 * Runs the shared view checks on three sword-climbing scene classes, each listed with its name.
 */
import { describeViews } from '../../../../../tests/support/viewChecks';
import { zhangjian2UI } from './zhangjian2UI';
import { zhangjian3UI } from './zhangjian3UI';
import { zhangjian4UI } from './zhangjian4UI';

describeViews([
  ['zhangjian2UI', zhangjian2UI],
  ['zhangjian3UI', zhangjian3UI],
  ['zhangjian4UI', zhangjian4UI],
]);
