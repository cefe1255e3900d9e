import { Image } from '../../../engine/ui/Image';
import { describeViews } from '../../../../tests/support/viewChecks';
import { zuduiUI } from './zuduiUI';

// The period picture is one of the feature's clips, set by its full address.
describeViews([['zuduiUI', zuduiUI]], [], { zuduiUI: { imgRType: Image } });
