import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { ArenaPorts } from '../arena/exports';
import { FashionShopManager } from './FashionShopManager';
import { GoldManager } from './GoldManager';
import { JingXuanShopManager } from './JingXuanShopManager';
import { LimitShopManager } from './LimitShopManager';
import { MythShopManager } from './MythShopManager';
import { ShopManager } from './ShopManager';
import { ShopSeams } from './ShopSeams';
import { shopWindows } from './viewChunk';

/** The packages whose controllers ours read while they are made. */
export const after = ['funcOpen', 'weaponStore', 'funEntrance', 'welfare'];

/** With the registry: the mall and the mystery shop hear their pushes from the login on. */
export function createControllers(): void {
  SysRef.shopManager = ShopManager.create();
  SysRef.mythShopManager = MythShopManager.create();
  SysRef.fashionShopManager = FashionShopManager.create();
  SysRef.goldManager = GoldManager.create();
  SysRef.limitShopManager = LimitShopManager.create();
  // The selection shop hears its purchases from the login on; no control opens it.
  JingXuanShopManager.getMe();
  // The home screen's mystery shop building, locked by its entrance function, with the shop's badge.
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_MYTHSHOP,
    () => SysRef.mythShopManager?.openMe(),
    RDType.MYTH_SHOP,
    SysRef.mythShopManager,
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
