import { Image } from '../../../engine/ui/Image';
import { describeViews } from '../../../../tests/support/viewChecks';
import { leijichongzhiUI } from './leijichongzhiUI';

// The background is a common picture, drawn by address.
describeViews([['leijichongzhiUI', leijichongzhiUI]], [], { leijichongzhiUI: { imgBg: Image } });
