/*
 * Hands the package's fourteen scene views to `describeViews`, together with the component class
 * expected for their container fields. The view files import their component types with `import
 * type`, which vanishes at run time, so the classes are imported here as real values.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { Box } from '../../../engine/ui/Box';
import { List } from '../../../engine/ui/List';
import { Panel } from '../../../engine/ui/Panel';
import { Tab } from '../../../engine/ui/Tab';
import { VBox } from '../../../engine/ui/VBox';
import { RichText } from '../../../engine/ui/RichText';
import { zhengba10UI } from './zhengba10UI';
import { zhengba11UI } from './zhengba11UI';
import { zhengba12UI } from './zhengba12UI';
import { zhengba1UI } from './zhengba1UI';
import { zhengba2UI } from './zhengba2UI';
import { zhengba3UI } from './zhengba3UI';
import { zhengba4UI } from './zhengba4UI';
import { zhengba5UI } from './zhengba5UI';
import { zhengba6UI } from './zhengba6UI';
import { zhengba7UI } from './zhengba7UI';
import { zhengba8UI } from './zhengba8UI';
import { zhengba91UI } from './zhengba91UI';
import { zhengba92UI } from './zhengba92UI';
import { zhengba9UI } from './zhengba9UI';

// The first list pairs each view's name with its class, and the last argument uses the same names
// as keys. Its entries cover the Box, VBox, Panel, Tab, List and RichText fields; buttons, labels
// and pictures are not listed. Go by the declared type and not the prefix: `imgRwd`, `imgEff` and
// `ani1` are Boxes. When a listed field is renamed or changes type in its view, its entry here has
// to change too, since the keys are plain names.
describeViews(
  [
    ['zhengba1UI', zhengba1UI],
    ['zhengba12UI', zhengba12UI],
    ['zhengba3UI', zhengba3UI],
    ['zhengba8UI', zhengba8UI],
    ['zhengba2UI', zhengba2UI],
    ['zhengba4UI', zhengba4UI],
    ['zhengba5UI', zhengba5UI],
    ['zhengba6UI', zhengba6UI],
    ['zhengba7UI', zhengba7UI],
    ['zhengba10UI', zhengba10UI],
    ['zhengba11UI', zhengba11UI],
    ['zhengba9UI', zhengba9UI],
    ['zhengba91UI', zhengba91UI],
    ['zhengba92UI', zhengba92UI],
  ],
  [],
  {
    zhengba1UI: {
      boxIsland: Box,
      panelIsland: Panel,
      vBox: VBox,
      listTree: List,
      listRankProgressBar: List,
      imgRwd: Box,
    },
    zhengba12UI: { boxIcon: Box, boxModel: Box, imgRwd: Box },
    zhengba3UI: { tabType: Tab, listCandiFellows: List, ani1: Box },
    zhengba2UI: { listPrevRwd: List },
    zhengba4UI: { tabType: Tab, boxRank: Box, boxRwd: Box, listRank: List, listRwd: List, listMyItem: List },
    zhengba5UI: { tabReport: Tab, listRecs: List },
    zhengba6UI: { listTask: List },
    zhengba7UI: { listTeam1: List, listTeam2: List, htmlTime: RichText },
    zhengba10UI: { listVideo: List },
    zhengba11UI: { boxLev: Box, boxUpLev: Box, listItems: List, imgEff: Box },
    zhengba9UI: { tabTeams: Tab, listCard: List, listCardSkill: List },
    zhengba91UI: { listSkill: List, htmlDesc: RichText },
    zhengba92UI: { tabPage: Tab, listCardSkill: List },
    zhengba8UI: {
      pContain: Panel,
      boxAttr: Box,
      listStar: List,
      listJewel: List,
      listAttr: List,
      listSkill: List,
    },
  },
);
