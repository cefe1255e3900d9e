import { describeViews } from '../../../../tests/support/viewChecks';
import { Tab } from '../../../engine/ui/Tab';
import { paihangUI } from './paihangUI';
import { RankRoleBox } from './RankRoleBox';

describeViews([['paihangUI', paihangUI]], [], {
  paihangUI: { tabRank1: Tab, tabRank2: Tab, box0: RankRoleBox, box1: RankRoleBox, box2: RankRoleBox },
});
