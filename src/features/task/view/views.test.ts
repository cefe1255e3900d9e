import { Box } from '../../../engine/ui/Box';
import { describeViews } from '../../../../tests/support/viewChecks';
import { dailyTaskUI } from './dailyTaskUI';
import { tishi7UI } from './tishi7UI';

describeViews(
  [
    ['dailyTaskUI', dailyTaskUI],
    ['tishi7UI', tishi7UI],
  ],
  [],
  { dailyTaskUI: { imgPreview: Box, imgPreview1: Box } },
);
