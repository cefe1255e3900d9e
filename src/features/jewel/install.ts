import { SysRef } from '../../ui/SysRef';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { cardViews, EquipOperCell } from '../card/exports';
import { WeaponStoreSeams } from '../weaponStore/exports';
import { JewelSeams } from './JewelSeams';
import { jewelLate } from './lateChunk';
import { jewelViews } from './viewChunk';
import { JewelCmd } from './JewelCmd';
import { jewelAttrs, jewelMeltItems } from './jewelRules';

/** The hero window's jewel slot and its rows read what is made here; the combine frame holds our tab. */
export const after = ['card', 'weaponStore', 'Rune'];

/** Its controllers load on their first message or once the home screen has drawn. */
export const late = jewelLate;

/**
 * The jewel slot and the change lists open the change list here and ask the jewel rules; the card-soul
 * tip and the resolve tip open from the item tips and the weapon pieces.
 */
export function install(): void {
  TipOpeners.table.cardSoul = (item, layer, canOper) =>
    jewelViews.run(({ CardSoulTip }) => CardSoulTip.getIns().openTips(item as ItemInfo, layer, canOper));
  WeaponStoreSeams.resolve = (item) =>
    jewelViews.run(({ CardSoulResolveTip }) => void CardSoulResolveTip.getMe().open(item));
  // The melt buttons of the hero-piece and item tips open the same resolve-or-sell tip.
  FeatureServices.cardSoulResolve = (item) =>
    jewelViews.run(({ CardSoulResolveTip }) => void CardSoulResolveTip.getMe().open(item as ItemInfo));
  TipOpeners.table.jewel = (item, showBtn, canOper) =>
    jewelViews.run(({ JewelTip }) => JewelTip.getMe().openTips(item as ItemInfo, showBtn, canOper));
  EquipOperCell.jewels = {
    openTip: (item, showBtn, canOper = true) => TipOpeners.table.jewel?.(item, showBtn, canOper),
    openList: (record) => jewelViews.run(({ JewelListPanel }) => void JewelListPanel.getMe().open(record)),
    closeList: () => jewelViews.loaded?.JewelListPanel.getMe().closeMe(),
    attrs: jewelAttrs,
    meltItems: jewelMeltItems,
    resolve: (itemids) => SysRef.sendRpcNotice(JewelCmd.REQ_RESOLVE, { itemids }),
  };
  // The automatic melt of treasures is the heroes' fairy melt window.
  JewelSeams.autoMelt = (item) =>
    cardViews.run(({ FariyAutoMelt }) => FariyAutoMelt.getMe().showMe(item as never));
}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  EquipOperCell.jewels = null;
  JewelSeams.reset();
}
