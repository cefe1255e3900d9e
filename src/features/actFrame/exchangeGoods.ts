import type { Sprite } from '../../engine/Sprite';
import type { List } from '../../engine/ui/List';
import { ItemTool } from '../../logic/items/ItemTool';
import type { ManagerBase } from '../../ui/ManagerBase';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import type { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { countdownFormat } from './ActFrameManager';
import { isRowAwarded, type SubActDetail, subActLeftMs } from './activityMessages';
import type { ActivitySubTpl } from './tpl/ActivitySubTpl';
import { actFrameViews } from './viewChunk';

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

/** A goods entry of the item-currency exchange shop: the exchange row, its currency a bag item. */
export type AstrologyGoods = FantasyGoods & { isItem: true; order: number };

/** That shop's goods: one per sub row, ordered by `param4`; the currency is an item of the bag. */
export function astrologyGoods(
  rows: readonly ActivitySubTpl[],
  detail: SubActDetail,
  itemIcon: (item: number) => string,
): AstrologyGoods[] {
  return shopGoods(rows, detail, itemIcon)
    .map((g) => ({ ...g, isItem: true as const, order: g.tpl.param4 }))
    .sort((a, b) => a.order - b.order);
}

/** The shop's countdown pattern: days, hours or minutes (the frames' own). */
export const shopPattern = countdownFormat;

/** Starts a shop-style countdown with the time left of a detail. */
export function startShopTime(timer: TimerServer, left: number): void {
  timer.disMode = shopPattern(left);
  timer.startCount(left);
}

/** One tick of a shop-style countdown on `label`; at 0 it empties and stops, and says so. */
export { tickCountdown as shopTick } from './ActFrameManager';

/**
 * An exchange shop page's window: free over its frame (not in its content box), its goods drawn by the
 * exchange cell, the scroll arrow following the list.
 */
export function setUpExchangeList(page: ManagerBase, view: { listItem: List; imgArrow: Sprite }): void {
  UIStage.getInstance().setFree(page);
  const { ExchangeShopCell, useCell } = actFrameViews.get();
  useCell(view.listItem, ExchangeShopCell);
  UITools.bindListScrollTip(view.listItem, view.imgArrow);
}
