import { SysRef } from '../SysRef';
import { BagManager } from './BagManager';
import { ItemSellSetPanel } from './ItemSellSetPanel';
import { TitleManager } from './TitleManager';
import { VaultManager } from './VaultManager';

/**
 * Makes the registry's controllers of the player's items: the titles, the vault, the bag (which reads
 * both), and the sell settings, whose automatic sale runs from its creation (the role-info controller makes
 * it once it is built).
 */
export function createItemControllers(): void {
  SysRef.titleManager = TitleManager.create();
  SysRef.vault = VaultManager.create();
  SysRef.bagManager = BagManager.create();
  ItemSellSetPanel.getMe();
}
