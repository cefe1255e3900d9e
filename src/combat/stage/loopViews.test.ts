import { RichText } from '../../engine/ui/RichText';
import { describeViews } from '../../../tests/support/viewChecks';
import { zhandou5UI } from './zhandou5UI';

describeViews([['zhandou5UI', zhandou5UI]], [], {
  // The header's description and requirement lines are HTML lines.
  zhandou5UI: { labNoobRwdDesc: RichText, labStageRwdReq: RichText },
});
