import { describeViews } from '../../../../tests/support/viewChecks';
import { Box } from '../../../engine/ui/Box';
import { vedio1UI } from './vedio1UI';
import { vedioUI } from './vedioUI';

// The condition and share boxes hold lists and buttons: boxes, whatever their names say.
describeViews(
  [
    ['vedioUI', vedioUI],
    ['vedio1UI', vedio1UI],
  ],
  [],
  { vedioUI: { imgProvince: Box, imgOpt: Box }, vedio1UI: { imgOpt: Box } },
);
