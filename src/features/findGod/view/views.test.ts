/*
 * Runs the shared view checks on both seek-immortal view classes.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { xunxian1UI } from './xunxian1UI';
import { xunxianUI } from './xunxianUI';

describeViews([
  ['xunxianUI', xunxianUI],
  ['xunxian1UI', xunxian1UI],
]);
