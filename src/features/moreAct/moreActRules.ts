import { StrTools } from '../../ui/tools/StrTools';
import type { SubActDetail } from '../actFrame/exports';
import type { MoreActTpl } from './MoreActTpl';

/** What the shop window is given: the summon count, the exchanges by good id, the sub-activity's detail. */
export interface MoreActInfo {
  time: number;
  data: Map<number, number>;
  info: SubActDetail | null;
}

/** A row of the shop: the good, the summon count, its exchanges (none without an entry). */
export interface MoreActRow {
  tpl: MoreActTpl;
  sTime: number;
  time?: number;
}

/** The width of a good's item icon in the buy tip. */
export const TIP_ITEM_W = 106;
/** The most items the tip's list is widened for. */
const TIP_ITEMS_MAX = 4.5;

/** The answer texts of "28.99", by code. */
export const MORE_ACT_ANSWERS: Readonly<Record<number, string>> = {
  0: '兑换成功',
  1: '活动未开启',
  2: '召唤次数不足',
  3: '兑换道具不足',
  4: '商品不存在',
  5: '背包已满',
  6: '已达限购次数',
};

/** The rows of all goods in ascending id. */
export function moreActRows(goods: readonly MoreActTpl[], info: MoreActInfo): MoreActRow[] {
  return [...goods]
    .sort((a, b) => a.id - b.id)
    .map((tpl) => {
      const time = info.data.get(tpl.id);
      return time === undefined ? { tpl, sTime: info.time } : { tpl, sTime: info.time, time };
    });
}

/** Whether the summon count has reached the good's goal. */
export function isUnlocked(row: MoreActRow): boolean {
  return row.sTime >= row.tpl.goal;
}

/** The unlock progress text: "已解锁", else 召唤 count/goal 次. */
export function progressText(row: MoreActRow): string {
  return isUnlocked(row) ? '已解锁' : `召唤${row.sTime}/${row.tpl.goal}次`;
}

/** The purchase count text: 限购 exchanged/limit. */
export function limitText(row: MoreActRow): string {
  return `限购${row.time ?? 0}/${row.tpl.limit}`;
}

/** The price item and the unit price of a good. */
export function priceOf(tpl: MoreActTpl): { item: number; price: number } {
  const [item = 0, price = 0] = StrTools.splitAsInt(tpl.costs);
  return { item, price };
}

/**
 * The tip's computed maximum: the exchanges left, or what the price items held pay for, whichever is
 * smaller (it may be below 1; the count still starts at 1).
 */
export function tipMax(row: MoreActRow, held: number): number {
  const { price } = priceOf(row.tpl);
  const afford = price > 0 ? Math.floor(held / price) : Number.MAX_SAFE_INTEGER;
  return Math.min(row.tpl.limit - (row.time ?? 0), afford);
}

/** The tip's item list width for `count` items: at most four and a half icons. */
export function tipListWidth(count: number, spaceX: number): number {
  const m = Math.min(count, TIP_ITEMS_MAX);
  return TIP_ITEM_W * m + (m - 1) * spaceX;
}
