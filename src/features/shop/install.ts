import { SysRef } from '../../ui/SysRef';
import { ArenaPorts } from '../arena/exports';
import { ShopManager } from './ShopManager';
import { ShopSeams } from './ShopSeams';
import { shopWindows } from './viewChunk';

/** The packages whose controllers ours read while they are made. */
export const after = ['funcOpen', 'weaponStore'];

/** With the registry: the mall hears the history and the results from the login on. */
export function createControllers(): void {
  SysRef.shopManager = ShopManager.create();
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
