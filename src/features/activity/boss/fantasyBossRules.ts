import { ItemTool } from '../../../logic/items/ItemTool';
import { type SubActDetail, isRowAwarded, type ActivitySubTpl } from '../../actFrame/exports';

/** Bit 1 of a floor's record: the boss killed; bit 2: the add-on pack bought. */
export function floorBits(itemcount: number): { killed: boolean; bought: boolean } {
  return { killed: ((itemcount >> 1) & 1) === 1, bought: ((itemcount >> 2) & 1) === 1 };
}

/** Ms left of a boss's fighting time (`time` seconds after midnight) at a local time of day. */
export function bossLeftMs(time: number, hour: number, minute: number, second: number): number {
  return (time - (3600 * hour + 60 * minute + second)) * 1000;
}

/** The event's day (from 1) at a server time, from its start in seconds. */
export function eventDay(startSec: number, nowSec: number): number {
  return Math.max(1, Math.floor((nowSec - startSec) / 86_400) + 1);
}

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
