import { RichText } from '../../../engine/ui/RichText';
import { CheckBox } from '../../../engine/ui/CheckBox';
import { describeViews } from '../../../../tests/support/viewChecks';
import { dreamland1UI } from './foodRift/dreamland1UI';
import { dreamland2UI } from './foodRift/dreamland2UI';
import { dreamland3UI } from './foodRift/dreamland3UI';
import { dreamland4UI } from './foodRift/dreamland4UI';
import { dreamlandUI } from './foodRift/dreamlandUI';
import { SecretterritoryUI } from './SecretterritoryUI';

// The rift's reset countdown is rich text; the fight picker's switch is a check box.
describeViews(
  [
    ['SecretterritoryUI', SecretterritoryUI],
    ['dreamland1UI', dreamland1UI],
    ['dreamland2UI', dreamland2UI],
    ['dreamland3UI', dreamland3UI],
    ['dreamland4UI', dreamland4UI],
    ['dreamlandUI', dreamlandUI],
  ],
  [],
  { dreamland1UI: { labResetT: RichText }, dreamland3UI: { stateNoCombat: CheckBox } },
);
