import { PfHooks } from '../../platform/PfHooks';
import { OthersManager } from '../../ui/dialogs/OthersManager';
import { SysRef } from '../../ui/SysRef';
import { rechargeLate } from './lateChunk';
import type { PayManager } from './PayManager';
import { ReChargeTpl } from './ReChargeTpl';
import { rechargeViews } from './viewChunk';

/**
 * The packages whose controllers ours read while they are made: the hall hosts the month cards, the home
 * screen takes the entrances.
 */
export const after = ['funEntrance', 'welfare'];

/** Its controllers load once the home screen has drawn, or on their first message. */
export const late = rechargeLate;

/**
 * With the game-play chunk: the recharge table's record class, which the shared-tables controller
 * registers, and the payment windows the platform adapters open (the pay-type chooser, the test money).
 */
export function install(): void {
  OthersManager.provideTpl(ReChargeTpl.TABLE, ReChargeTpl);
  PfHooks.choosePayType = (row, ext) =>
    rechargeLate.run(() => (SysRef.payManager as PayManager | null)?.addData(row, ext));
  PfHooks.testRecharge = (row, ext) =>
    rechargeViews.run(({ TestRechargeManager }) => TestRechargeManager.getMe().recharge(row, ext));
}
