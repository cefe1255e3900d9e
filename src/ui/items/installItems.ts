import type { ItemInfo } from '../../logic/items/ItemInfo';
import { SysRef } from '../SysRef';
import { EquipTip } from '../tips/EquipTip';
import { FragmentTips } from '../tips/FragmentTips';
import { ItemTips } from '../tips/ItemTips';
import { SelectTips } from '../tips/SelectTips';
import { SelectTips1 } from '../tips/SelectTips1';
import { TipOpeners } from '../tips/TipOpeners';
import { BagManager } from './BagManager';
import { ItemBatchUsePanel } from './ItemBatchUsePanel';
import { ItemSellSetPanel } from './ItemSellSetPanel';
import { VaultManager } from './VaultManager';

/**
 * The item windows' controllers, made with the registry: the vault, the bag, and the sell settings,
 * whose automatic sale runs from its creation (the role-info controller makes it once it is built).
 */
export function createItemControllers(): void {
  SysRef.vault = VaultManager.create();
  SysRef.bagManager = BagManager.create();
  ItemSellSetPanel.getMe();
}

/** The openers of the item tips the chooser and the cells open: generic, piece, choice box, equipment, batch use. */
export function installItemTips(): void {
  const table = TipOpeners.table;
  table.generic = (item, layer, canOper) => void ItemTips.getMe().openTips(item, layer, canOper);
  table.genericId = (baseId) => void ItemTips.getMe().openId(baseId);
  table.fragment = (item, layer, canOper) => void FragmentTips.getMe().openTips(item, layer, canOper);
  table.choiceBox = (item) => void SelectTips.getMe().open(item, null, true);
  table.choiceOne = (item) => void SelectTips1.getMe().open(item);
  table.equipment = (item, showBtn, canOper) => void EquipTip.getMe().openTips(item, showBtn, canOper);
  table.batchUse = (item) => ItemBatchUsePanel.getMe().batchUse(item as ItemInfo);
}
