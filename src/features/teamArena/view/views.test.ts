import { Image } from '../../../engine/ui/Image';
import { describeViews } from '../../../../tests/support/viewChecks';
import { zudui1UI } from './zudui1UI';
import { zudui2UI } from './zudui2UI';
import { zudui3UI } from './zudui3UI';
import { zudui4UI } from './zudui4UI';
import { zudui5UI } from './zudui5UI';
import { zudui6UI } from './zudui6UI';
import { zudui7UI } from './zudui7UI';
import { zudui8UI } from './zudui8UI';
import { zuduiUI } from './zuduiUI';

// The level and result pictures are the feature's or the record hall's clips, set by their full address.
describeViews(
  [
    ['zuduiUI', zuduiUI],
    ['zudui1UI', zudui1UI],
    ['zudui2UI', zudui2UI],
    ['zudui3UI', zudui3UI],
    ['zudui4UI', zudui4UI],
    ['zudui5UI', zudui5UI],
    ['zudui6UI', zudui6UI],
    ['zudui7UI', zudui7UI],
    ['zudui8UI', zudui8UI],
  ],
  [],
  {
    zuduiUI: { imgRType: Image, imgPointIcon: Image },
    zudui8UI: { imgLev: Image, imgLastLev: Image, imgNewLev: Image },
  },
);
