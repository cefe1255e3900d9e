/*
 * Runs the shared view checks on both scene classes of the package.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { combine3UI } from './awakeComb/combine3UI';
import { hecheng3UI } from './hecheng3UI';

describeViews([
  ['hecheng3UI', hecheng3UI],
  ['combine3UI', combine3UI],
]);
