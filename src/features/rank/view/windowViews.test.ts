/*
 * Runs the shared view checks on the two tabbed rank windows. The last argument also names the
 * classes for their tab bars and top-three boxes.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { Tab } from '../../../engine/ui/Tab';
import { paihang2UI } from './paihang2UI';
import { paihangUI } from './paihangUI';
import { RankRoleBox } from './RankRoleBox';

describeViews(
  [
    ['paihangUI', paihangUI],
    ['paihang2UI', paihang2UI],
  ],
  [],
  {
    paihangUI: { tabRank1: Tab, tabRank2: Tab, box0: RankRoleBox, box1: RankRoleBox, box2: RankRoleBox },
    paihang2UI: { tabRank2: Tab, box0: RankRoleBox, box1: RankRoleBox, box2: RankRoleBox },
  },
);
