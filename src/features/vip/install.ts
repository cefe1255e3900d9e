import { OthersManager } from '../../ui/dialogs/OthersManager';
import { AchTpl } from './AchTpl';
import { VIPTpl } from './VIPTpl';
import { VipSeams } from './VipSeams';
import { VipState } from './vipState';

/**
 * The VIP tab's controller is made with the recharge frame's, once that package has loaded. With the
 * game-play chunk: the record classes of the VIP levels and of the achievements, which the
 * shared-tables controller registers.
 */
export function install(): void {
  OthersManager.provideTpl(VIPTpl.TABLE, VIPTpl);
  OthersManager.provideTpl(AchTpl.TABLE, AchTpl);
}

/** Forgets the VIP state and what was plugged in (a fresh client). */
export function reset(): void {
  VipState.reset();
  VipSeams.dailyFreePanel = null;
}
