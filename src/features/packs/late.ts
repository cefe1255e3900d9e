import { SysRef } from '../../ui/SysRef';
import { ActFrameManager, ActivityManager, ActivityType, LimitType } from '../activity/exports';
import { ChaoJiTeHuiManager } from './ChaoJiTeHuiManager';
import { CustomAct } from './CustomAct';
import { DailyDealActManager } from './DailyDealActManager';
import { DaiJinTeHuiManager } from './DaiJinTeHuiManager';
import { FashionHotSaleManager } from './FashionHotSaleManager';
import { FundManager } from './FundManager';
import { GrowthGiftManager } from './GrowthGiftManager';
import { HitRwdManager } from './HitRwdManager';
import { LifetimePrivilegeManager } from './LifetimePrivilegeManager';
import { OptBoxManager } from './OptBoxManager';
import { RMBGiftPanel } from './RMBGiftPanel';
import { SuperRebateActManager } from './SuperRebateActManager';
import { WEEK_CARD_FRAMES, WeekCardFrame } from './WeekCardFrame';

/**
 * Once the package has loaded: the funds (which the welfare hall reads), the growth and chance-encounter
 * packs, the pages, the daily deal, the custom pack, the lifetime privilege, the super rebate and the week
 * card.
 */
export function createControllers(): void {
  SysRef.fundManager = FundManager.create();
  SysRef.growthGiftManager = GrowthGiftManager.create();
  SysRef.hitRwdManager = HitRwdManager.create();
  const limit = SysRef.limitManager;
  if (limit instanceof ActFrameManager)
    OptBoxManager.createPage(ActivityType.LIMIT, LimitType.OPT_BOX, limit);
  // The discount pages and the fashion hot sale, opened by their home entrances.
  ChaoJiTeHuiManager.getMe();
  DaiJinTeHuiManager.getMe();
  FashionHotSaleManager.getMe();
  // The activity service is made before this package; its pop-up is filled here.
  ActivityManager.makeRMBGift = () => RMBGiftPanel.create();
  const activity = SysRef.activityMan;
  if (activity instanceof ActivityManager) activity._rmbGift ??= ActivityManager.makeRMBGift();
  // No registry members either: each is made here, reached by its `getMe`, and opened by its home entrance.
  DailyDealActManager.getMe();
  CustomAct.getMe();
  LifetimePrivilegeManager.getMe();
  SuperRebateActManager.getMe();
  // The week cards, one frame per card type, each opened by its home entrance.
  for (const { mainType } of WEEK_CARD_FRAMES) WeekCardFrame.of(mainType);
}

/** Between clients (tests): the pop-up's maker goes with the client. */
export function reset(): void {
  ActivityManager.makeRMBGift = null;
}
