import { Image } from '../../../engine/ui/Image';
import { describeViews } from '../../../../tests/support/viewChecks';
import { zudui4UI } from './zudui4UI';
import { zuduiUI } from './zuduiUI';

// The period picture is one of the feature's clips, set by its full address.
describeViews(
  [
    ['zuduiUI', zuduiUI],
    ['zudui4UI', zudui4UI],
  ],
  [],
  { zuduiUI: { imgRType: Image, imgPointIcon: Image } },
);
