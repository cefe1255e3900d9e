import { OthersManager } from '../../ui/dialogs/OthersManager';
import { ReChargeTpl } from './ReChargeTpl';

/** With the game-play chunk: the recharge table's record class, which the shared-tables controller registers. */
export function install(): void {
  OthersManager.provideTpl(ReChargeTpl.TABLE, ReChargeTpl);
}
