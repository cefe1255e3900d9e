import { MyLogicData } from '../../ui/tools/MyLogicData';
import { CoinType } from '../../ui/tools/CoinType';
import { type Card, type HeroBag, heroReturns } from '../card/exports';
import { SysRef } from '../../ui/SysRef';
import type { Holdings } from './starRules';

/** The player's currencies and bag, as the cost rules ask them. */
export const playerHoldings: Holdings = {
  currency: (type) => CoinType.getCoinNum(type),
  item: (baseId) => (baseId > 0 ? (MyLogicData.data?.bag.getItemCountByBaseId(baseId) ?? 0) : 0),
};

export function globalValue(row: number): number {
  return heroReturns.globalValue(row);
}

/** The hero bag, when it is there. */
export function heroBag(): Partial<HeroBag> | null {
  return SysRef.cardBagManager as unknown as Partial<HeroBag> | null;
}

export function ownedCards(): readonly Card[] {
  return heroBag()?.Cards ?? [];
}
