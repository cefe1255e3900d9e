import { ItemTool } from '../../logic/items/ItemTool';
import { isRowAwarded, type SubActDetail } from './activityMessages';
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
