import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { zhushouUI } from './zhushouUI';

// The assistant's current words are rich text.
describeViews([['zhushouUI', zhushouUI]], [], { zhushouUI: { labCurWords: RichText } });
