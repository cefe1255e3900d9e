import { SysRef } from '../../ui/SysRef';
import { ActFrameManager, ActivityType, LimitType } from '../activity/exports';
import { CustomAct } from './CustomAct';
import { DailyDealActManager } from './DailyDealActManager';
import { FundManager } from './FundManager';
import { GrowthGiftManager } from './GrowthGiftManager';
import { HitRwdManager } from './HitRwdManager';
import { LifetimePrivilegeManager } from './LifetimePrivilegeManager';
import { OptBoxManager } from './OptBoxManager';
import { SuperRebateActManager } from './SuperRebateActManager';

/** The payment road the paid packs buy through, and the activity frames that host their pages. */
export const after = ['activity', 'recharge'];

/**
 * With the registry: the funds (which the welfare hall reads), the growth and chance-encounter packs, the
 * pages, the daily deal, the custom pack, the lifetime privilege and the super rebate.
 */
export function createControllers(): void {
  SysRef.fundManager = FundManager.create();
  SysRef.growthGiftManager = GrowthGiftManager.create();
  SysRef.hitRwdManager = HitRwdManager.create();
  const limit = SysRef.limitManager;
  if (limit instanceof ActFrameManager)
    OptBoxManager.createPage(ActivityType.LIMIT, LimitType.OPT_BOX, limit);
  // No registry members: each is made here, reached by its `getMe`, and opened by its home entrance.
  DailyDealActManager.getMe();
  CustomAct.getMe();
  LifetimePrivilegeManager.getMe();
  SuperRebateActManager.getMe();
}

/** With the game-play chunk: nothing beyond the controllers. */
export function install(): void {}
