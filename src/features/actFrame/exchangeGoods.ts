import type { List } from '../../engine/ui/List';
import { ItemTool } from '../../logic/items/ItemTool';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import type { TimerServer } from '../../ui/tools/TimerServer';
import { isRowAwarded, type SubActDetail, subActLeftMs } from './activityMessages';
import type { ActivitySubTpl } from './tpl/ActivitySubTpl';

/** A goods row of the exchange shop, as the activity buy tip reads it. */
export interface FantasyGoods {
  dwBaseId: number;
  dwCount: number;
  gotted: number;
  limit: number;
  price: number;
  count: number;
  cointype: number;
  tpl: ActivitySubTpl;
  resID: string;
}

/**
 * One goods row per exchange sub row, in row order unless `order` gives another key; the bought count from
 * `infos`, else the claimed bit.
 */
export function shopGoods(
  rows: readonly ActivitySubTpl[],
  detail: SubActDetail,
  coinRes: (coin: number) => string,
  order: (row: ActivitySubTpl) => number = (row) => row.id,
): FantasyGoods[] {
  return [...rows]
    .sort((a, b) => order(a) - order(b))
    .map((tpl) => {
      const item = ItemTool.splitAsItem(tpl.rwd0, ':');
      const times = Number(detail.infos?.[tpl.subID - 1]?.nAwardedTime ?? 0) || 0;
      return {
        dwBaseId: item?.dwBaseId ?? 0,
        dwCount: item?.dwCount ?? 0,
        gotted: times !== 0 ? times : isRowAwarded(detail, tpl.subID) ? 1 : 0,
        limit: tpl.limitCnt,
        price: tpl.param1,
        count: tpl.param2,
        cointype: tpl.param3,
        tpl,
        resID: coinRes(tpl.param3),
      };
    });
}

/**
 * An exchange shop's goods (their coins' pictures from the coin types) put in its list, and its countdown
 * started afresh from the time the sub-activity has left; the goods shown are answered.
 */
export function showExchangeGoods(
  list: List,
  countdown: TimerServer,
  rows: readonly ActivitySubTpl[],
  detail: SubActDetail,
): FantasyGoods[] {
  const goods = shopGoods(rows, detail, (c) => CoinType.getCoinResId(c));
  list.array = goods;
  countdown.stopCount();
  // The first report shows nothing; each report chooses the look of the next.
  countdown.disMode = '';
  countdown.startCount(subActLeftMs(detail, MyLogicData.data?.srvSysSec ?? 0));
  return goods;
}
