import { SysRef } from '../../ui/SysRef';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import { EquipOperCell } from '../card/exports';
import { JewelIntenManager } from './JewelIntenManager';
import { jewelViews } from './viewChunk';
import { JewelManager } from './JewelManager';
import { jewelAttrs } from './jewelRules';

/** The hero window's jewel slot and its rows read what is made here. */
export const after = ['card'];

export function createControllers(): void {
  SysRef.jewelMan = JewelManager.create();
  SysRef.jewIntensMan = JewelIntenManager.create();
}

/** The jewel slot and the change lists open the change list here and ask the jewel rules. */
export function install(): void {
  EquipOperCell.jewels = {
    openTip: (item, showBtn, canOper = true) => TipOpeners.table.jewel?.(item, showBtn, canOper),
    openList: (record) => jewelViews.run(({ JewelListPanel }) => void JewelListPanel.getMe().open(record)),
    closeList: () => jewelViews.loaded?.JewelListPanel.getMe().closeMe(),
    attrs: jewelAttrs,
  };
}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  EquipOperCell.jewels = null;
}
