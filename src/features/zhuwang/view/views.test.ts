import { describeViews } from '../../../../tests/support/viewChecks';
import { Box } from '../../../engine/ui/Box';
import { List } from '../../../engine/ui/List';
import { Panel } from '../../../engine/ui/Panel';
import { Tab } from '../../../engine/ui/Tab';
import { VBox } from '../../../engine/ui/VBox';
import { zhengba12UI } from './zhengba12UI';
import { zhengba1UI } from './zhengba1UI';
import { zhengba3UI } from './zhengba3UI';
import { zhengba8UI } from './zhengba8UI';

describeViews(
  [
    ['zhengba1UI', zhengba1UI],
    ['zhengba12UI', zhengba12UI],
    ['zhengba3UI', zhengba3UI],
    ['zhengba8UI', zhengba8UI],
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
