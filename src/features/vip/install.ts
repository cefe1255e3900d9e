import { OthersManager } from '../../ui/dialogs/OthersManager';
import { AchTpl } from './AchTpl';
import { VIPTpl } from './VIPTpl';

/**
 * With the game-play chunk: the record classes of the VIP levels and of the achievements, which the
 * shared-tables controller registers.
 */
export function install(): void {
  OthersManager.provideTpl(VIPTpl.TABLE, VIPTpl);
  OthersManager.provideTpl(AchTpl.TABLE, AchTpl);
}
