import { OthersManager } from '../../ui/dialogs/OthersManager';
import { FuncOpenTpl } from './FuncOpenTpl';

/** With the game-play chunk: the unlock table's record class, which the shared-tables controller registers. */
export function install(): void {
  OthersManager.provideTpl(FuncOpenTpl.TABLE, FuncOpenTpl);
}
