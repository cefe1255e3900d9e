import { SysRef } from '../../ui/SysRef';
import { ActFrameManager, ActivityType } from '../activity/exports';
import { NY_BOSS } from '../newCard/exports';
import { NYBarrageAct } from './NYBarrageAct';
import { NYCoupletAct } from './NYCoupletAct';
import { NyCSBossField } from './NyCSBossField';
import { NyCSBossManager } from './NyCSBossManager';

/** Once the package has loaded: the cross-server boss's page and field, the barrage and the couplets. */
export function createControllers(): void {
  const frame = SysRef.newCardFrame;
  if (frame instanceof ActFrameManager) NyCSBossManager.createPage(ActivityType.NEW_CARD, NY_BOSS, frame);
  SysRef.nyCSBossField = NyCSBossField.create();
  SysRef.nyBarrage = NYBarrageAct.create();
  // The couplet frame has no window; the registry names its page, for which the badge is raised.
  SysRef.nyCouplet = NYCoupletAct.getMe()._couplet;
}
