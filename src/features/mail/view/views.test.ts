/*
 * Runs the shared view checks on the two mail window classes.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { youjian2UI } from './youjian2UI';
import { youjianUI } from './youjianUI';

describeViews([
  ['youjianUI', youjianUI],
  ['youjian2UI', youjian2UI],
]);
