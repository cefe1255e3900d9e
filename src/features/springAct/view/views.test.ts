/*
 * Runs the shared view checks on the package's four scene classes, each listed under its class
 * name.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { shouq1UI } from './shouq1UI';
import { shouq2UI } from './shouq2UI';
import { shouq3UI } from './shouq3UI';
import { shouq4UI } from './shouq4UI';

describeViews([
  ['shouq1UI', shouq1UI],
  ['shouq2UI', shouq2UI],
  ['shouq3UI', shouq3UI],
  ['shouq4UI', shouq4UI],
]);
