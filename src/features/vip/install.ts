import { OthersManager } from '../../ui/dialogs/OthersManager';
import { AchTpl } from './AchTpl';
import { VipManager } from './VipManager';
import { VIPTpl } from './VIPTpl';
import { VipSeams } from './VipSeams';
import { VipState } from './vipState';

/** The frame the VIP tab registers with. */
export const after = ['recharge'];

/**
 * With the game-play chunk: the record classes of the VIP levels and of the achievements, which the
 * shared-tables controller registers.
 */
export function install(): void {
  OthersManager.provideTpl(VIPTpl.TABLE, VIPTpl);
  OthersManager.provideTpl(AchTpl.TABLE, AchTpl);
}

/** With the registry: the VIP tab, which registers the VIP record before the login brings it. */
export function createControllers(): void {
  VipManager.getMe();
}

/** Forgets the VIP state and what was plugged in (a fresh client). */
export function reset(): void {
  VipState.reset();
  VipSeams.dailyFreePanel = null;
}
