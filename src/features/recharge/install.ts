import { PfHooks } from '../../platform/PfHooks';
import { OthersManager } from '../../ui/dialogs/OthersManager';
import { SysRef } from '../../ui/SysRef';
import { VipSeams } from '../vip/exports';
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
import { ReChargeTpl } from './ReChargeTpl';
import { SPMallManager } from './SPMallManager';
import { VipGiftManager } from './VipGiftManager';
import { VipIosCharge } from './VipIosCharge';
import { rechargeViews } from './viewChunk';
import { VoucherManager } from './VoucherManager';

/** The packages whose controllers ours read while they are made: the hall hosts the month cards. */
export const after = ['welfare'];

/**
 * With the game-play chunk: the recharge table's record class, which the shared-tables controller
 * registers, and the payment windows the platform adapters open (the pay-type chooser, the test money).
 */
export function install(): void {
  OthersManager.provideTpl(ReChargeTpl.TABLE, ReChargeTpl);
  PfHooks.choosePayType = (row, ext) => {
    const chooser = SysRef.payManager;
    if (chooser instanceof PayManager) chooser.addData(row, ext);
  };
  PfHooks.testRecharge = (row, ext) =>
    rechargeViews.run(({ TestRechargeManager }) => TestRechargeManager.getMe().recharge(row, ext));
  // The VIP tab redraws the free daily gift's list after a claim.
  VipSeams.dailyFreePanel = DailyFreePanel.getMe();
}

/** With the registry: the frame before its tabs. */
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
  // No control of the client opens the rebates: reached by `getMe`, made here with the others.
  RebateManager.getMe();
  // Nor do they open the first charge, the cumulative recharge or the month cards' own window.
  FirstChargeManager.getMe();
  LuxuryChargeManager.getMe();
  MonCardPopup.getMe();
  VipIosCharge.create();
}
