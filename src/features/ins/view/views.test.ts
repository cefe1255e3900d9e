import { Image } from '../../../engine/ui/Image';
import { describeViews } from '../../../../tests/support/viewChecks';
import { fuben1UI } from './dailyIns/fuben1UI';

// The kind's picture is a clip of the picture set, not an icon.
describeViews([['fuben1UI', fuben1UI]], [], { fuben1UI: { imgBg: Image } });
