/*
 * Runs the shared view checks on three scene views, expecting imgPreview and imgPreview1 of
 * dailyTaskUI to be Box nodes.
 */
import { Box } from '../../../engine/ui/Box';
import { describeViews } from '../../../../tests/support/viewChecks';
import { dailyTaskUI } from './dailyTaskUI';
import { taskUI } from './taskUI';
import { tishi7UI } from './tishi7UI';

describeViews(
  [
    ['dailyTaskUI', dailyTaskUI],
    ['tishi7UI', tishi7UI],
    ['taskUI', taskUI],
  ],
  [],
  { dailyTaskUI: { imgPreview: Box, imgPreview1: Box } },
);
