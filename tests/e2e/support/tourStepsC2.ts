// Steps of the tour's entrances (tests/e2e/tourEntries.ts) that pick a row a player could act on: goods the
// player affords.
import type { ShopManager } from '../../../src/features/shop/ShopManager';
import { playerMeans } from '../../../src/features/shop/playerMeans';
import { type RandGoodsEntry, soldOut } from '../../../src/features/shop/randShopRules';
import { SysRef } from '../../../src/ui/SysRef';
import type { TourStep } from '../tourEntries';
import { openCellWhere } from './tourRoads';

/** Whether the player holds the price of one unit of a random shop's goods and it is not bought out. */
const affordable = (row: unknown): boolean => {
  const e = row as RandGoodsEntry;
  const held = e.costItem !== 0 ? playerMeans.item(e.costItem) : playerMeans.coin(e.costCoin);
  return !soldOut(e) && held >= e.cost;
};

/** The first goods of the open random shop that the player can buy (a tap on it opens its count dialog). */
export const affordableRandGoods: TourStep = openCellWhere(
  () => (SysRef.shopManager as ShopManager | null)?.randShopPanel ?? null,
  'listItem',
  affordable,
);
