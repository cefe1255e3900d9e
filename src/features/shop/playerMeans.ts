import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import type { Means } from './shopRules';

/** What the player holds: currencies by coin type, items by the bag's count. */
export const playerMeans: Means = {
  coin: (moneyType) => CoinType.getCoinNum(moneyType),
  item: (itemId) => MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0,
};
