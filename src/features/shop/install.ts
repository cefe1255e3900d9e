import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { ArenaPorts } from '../arena/exports';
import { shopLate } from './lateChunk';
import { ShopSeams } from './ShopSeams';
import { shopWindows } from './viewChunk';

/** The packages whose controllers ours read while they are made. */
export const after = ['funcOpen', 'weaponStore', 'funEntrance', 'welfare'];

/** Its controllers load once the home screen has drawn, or on their first message. */
export const late = shopLate;

/** The home screen's mystery shop building, locked by its entrance function, with the shop's badge. */
export function createControllers(): void {
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_MYTHSHOP,
    () => shopLate.run(() => SysRef.mythShopManager?.openMe()),
    RDType.MYTH_SHOP,
  );
}

/** The arena sells its tickets through the purchase dialog (goods without a limit). */
export function install(): void {
  ArenaPorts.buyItem = (itemId, bought) =>
    shopWindows.run(({ GoodTips }) => GoodTips.getMe().openByID(itemId, bought, true));
}

/** Forgets the windows plugged in (a fresh client). */
export function reset(): void {
  ShopSeams.reset();
}
