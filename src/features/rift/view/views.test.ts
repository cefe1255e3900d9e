import { RichText } from '../../../engine/ui/RichText';
import { CheckBox } from '../../../engine/ui/CheckBox';
import { Tab } from '../../../engine/ui/Tab';
import { Image } from '../../../engine/ui/Image';
import { describeViews } from '../../../../tests/support/viewChecks';
import { dreamland1UI } from './foodRift/dreamland1UI';
import { dreamland2UI } from './foodRift/dreamland2UI';
import { dreamland3UI } from './foodRift/dreamland3UI';
import { dreamland4UI } from './foodRift/dreamland4UI';
import { dreamland5UI } from './foodRift/dreamland5UI';
import { dreamlandUI } from './foodRift/dreamlandUI';
import { dreamlandshopUI } from './foodRift/dreamlandshopUI';
import { dreamlandshop1UI } from './foodRift/dreamlandshop1UI';
import { dreamlandTipsUI } from './foodRift/dreamlandTipsUI';
import { dreamlandTips1UI } from './foodRift/dreamlandTips1UI';
import { dreamlandziUI } from './foodRift/dreamlandziUI';
import { dreamlandzi1UI } from './foodRift/dreamlandzi1UI';
import { dreamlandzi2UI } from './foodRift/dreamlandzi2UI';
import { dreamlandzi3UI } from './foodRift/dreamlandzi3UI';
import { SecretterritoryUI } from './SecretterritoryUI';

// The rift's reset countdown and the event and potion texts are rich text; the fight picker's switch is a
// check box; the guessing game's bets and gestures are tabs, each gesture's picture inside its tab item.
describeViews(
  [
    ['SecretterritoryUI', SecretterritoryUI],
    ['dreamland1UI', dreamland1UI],
    ['dreamland2UI', dreamland2UI],
    ['dreamland3UI', dreamland3UI],
    ['dreamland4UI', dreamland4UI],
    ['dreamland5UI', dreamland5UI],
    ['dreamlandUI', dreamlandUI],
    ['dreamlandshopUI', dreamlandshopUI],
    ['dreamlandshop1UI', dreamlandshop1UI],
    ['dreamlandTipsUI', dreamlandTipsUI],
    ['dreamlandTips1UI', dreamlandTips1UI],
    ['dreamlandziUI', dreamlandziUI],
    ['dreamlandzi1UI', dreamlandzi1UI],
    ['dreamlandzi2UI', dreamlandzi2UI],
    ['dreamlandzi3UI', dreamlandzi3UI],
  ],
  [],
  {
    dreamland1UI: { labResetT: RichText, imgBossDeco: Image },
    dreamland3UI: { stateNoCombat: CheckBox },
    dreamlandziUI: { labQuest: RichText },
    dreamlandzi1UI: { labQuest: RichText },
    dreamlandzi2UI: { labQuest: RichText },
    dreamlandzi3UI: {
      labQuest: RichText,
      tabBets: Tab,
      tabFingers: Tab,
      btnFinger0: Image,
      btnFinger1: Image,
      btnFinger2: Image,
    },
    dreamlandTipsUI: { labDesc: RichText },
    dreamlandTips1UI: { labDesc: RichText },
    dreamlandshopUI: { labDesc: RichText },
  },
);
