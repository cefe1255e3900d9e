import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { VipManager, VipSeams } from '../vip/exports';
import { ChoicenessManager } from './ChoicenessManager';
import { DailyFreePanel } from './DailyFreePanel';
import { FirstChargeManager } from './FirstChargeManager';
import { LuxuryChargeManager } from './LuxuryChargeManager';
import { MonCardManager } from './MonCardManager';
import { MonCardPopup } from './MonCardPopup';
import { PayManager } from './PayManager';
import { PrivCardManager } from './PrivCardManager';
import { RebateManager } from './RebateManager';
import { RechargeFrameManager } from './RechargeFrameManager';
import { ReChargeManager } from './ReChargeManager';
import { SPMallManager } from './SPMallManager';
import { VipGiftManager } from './VipGiftManager';
import { VipIosCharge } from './VipIosCharge';
import { VoucherManager } from './VoucherManager';

/** The home entrances of the cumulative recharge, the rebates and the month cards' window, always shown. */
const ENTRANCES: readonly (readonly [number, () => ManagerBase])[] = [
  [4, () => LuxuryChargeManager.getMe()],
  [8, () => RebateManager.getMe()],
  [12, () => MonCardPopup.getMe()],
];

/** Once the package has loaded: the frame before its tabs. */
export function createControllers(): void {
  SysRef.rechargeFrame = RechargeFrameManager.create();
  SysRef.rechargeManager = ReChargeManager.create();
  SysRef.voucherManager = VoucherManager.create();
  SysRef.payManager = PayManager.create();
  SysRef.spMallManager = SPMallManager.create();
  SysRef.choiceNessManager = ChoicenessManager.create();
  SysRef.monCardManager = MonCardManager.create();
  // The privilege cards are the hall's "moncard" tab, made with the month cards' page.
  PrivCardManager.getMe();
  VipGiftManager.getMe();
  // The first charge shows its home entrance while a tier is unclaimed; the others have theirs always.
  FirstChargeManager.getMe();
  for (const [id, window] of ENTRANCES) SysRef.actEntranceManager?.setBtnState(id, true, window());
  VipIosCharge.create();
  // The VIP tab redraws the free daily gift's list after a claim.
  VipSeams.dailyFreePanel = DailyFreePanel.getMe();
  // The VIP package's tab of the frame, which it registers with as it is made.
  VipManager.getMe();
}
