import { SysRef } from '../../ui/SysRef';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { EquipOperCell } from '../card/exports';
import { WeaponStoreSeams } from '../weaponStore/exports';
import { JewelSeams } from './JewelSeams';
import { CardSoulResolveTip, CardSoulTip, JewelTip } from './view';
import { JewelIntenManager } from './JewelIntenManager';
import { JewelListPanel } from './JewelListPanel';
import { JewelRedoManager } from './JewelRedoManager';
import { JewelManager } from './JewelManager';
import { jewelAttrs } from './jewelRules';

/** The hero window's jewel slot and its rows read what is made here. */
export const after = ['card', 'weaponStore'];

export function createControllers(): void {
  SysRef.jewelMan = JewelManager.create();
  SysRef.jewIntensMan = JewelIntenManager.create();
  SysRef.jewRedoMan = JewelRedoManager.create();
}

/**
 * The jewel slot and the change lists open the change list here and ask the jewel rules; the card-soul
 * tip and the resolve tip open from the item tips and the weapon pieces.
 */
export function install(): void {
  TipOpeners.table.cardSoul = (item, layer, canOper) =>
    CardSoulTip.getIns().openTips(item as ItemInfo, layer, canOper);
  WeaponStoreSeams.resolve = (item) => void CardSoulResolveTip.getMe().open(item);
  TipOpeners.table.jewel = (item, showBtn, canOper) =>
    JewelTip.getMe().openTips(item as ItemInfo, showBtn, canOper);
  EquipOperCell.jewels = {
    openTip: (item, showBtn, canOper = true) => TipOpeners.table.jewel?.(item, showBtn, canOper),
    openList: (record) => void JewelListPanel.getMe().open(record),
    closeList: () => JewelListPanel.getMe().closeMe(),
    attrs: jewelAttrs,
  };
}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  EquipOperCell.jewels = null;
  JewelSeams.reset();
}
