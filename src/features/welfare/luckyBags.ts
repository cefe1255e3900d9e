import { fieldNum } from '../../logic/fieldNum';
import type { ActivitySubTpl, FantasyGoods, SubActDetail } from '../activity/exports';
import { isRowAwarded, isRowCanAward } from '../activity/exports';
import type { LuckyWelfareBagTpl } from './LuckyWelfareBagTpl';

export interface BagItem {
  itemid: number;
  itemcount: number;
}

/** An opened floor: the bag opened there and what it held. */
export interface BagFloorData {
  nIndex: number;
  item: BagItem;
}

export interface BagLog {
  dwtime: number;
  item: BagItem;
}

/** The last "28.61". */
export interface BagState {
  datas: BagFloorData[];
  logs: BagLog[];
  nYb: number;
  nVal: number;
}

const item = (v: unknown): BagItem => {
  const i = (v ?? {}) as { itemid?: unknown; itemcount?: unknown };
  return { itemid: fieldNum(i.itemid), itemcount: fieldNum(i.itemcount) };
};

export function readBagState(body: unknown): BagState {
  const b = (body ?? {}) as { datas?: unknown; logs?: unknown; nYb?: unknown; nVal?: unknown };
  const list = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v : []);
  return {
    datas: list(b.datas).map((d) => ({ nIndex: fieldNum(d.nIndex), item: item(d.item) })),
    logs: list(b.logs).map((l) => ({ dwtime: fieldNum(l.dwtime), item: item(l.item) })),
    nYb: fieldNum(b.nYb),
    nVal: fieldNum(b.nVal),
  };
}

/** One bag of a floor. */
export interface BagSlot {
  nPos: number;
  floor: number;
  curFloor: number;
  /** True for a full redraw, false for the redraw after a bag state. */
  bOpen: boolean;
  data: BagFloorData | null;
}

/** A floor row of the ladder. */
export interface BagFloor {
  tpl: LuckyWelfareBagTpl;
  floor: number;
  slots: BagSlot[];
  data: BagFloorData | null;
  curFloor: number;
}

/** The ladder: floor k is the k-th row of the set; opened floor k gets the k-th entry of `datas`. */
export function bagFloors(rows: readonly LuckyWelfareBagTpl[], state: BagState, bOpen: boolean): BagFloor[] {
  const cur = state.datas.length;
  return rows.map((tpl, i) => {
    const floor = i + 1;
    const data = state.datas[i] ?? null;
    const slots: BagSlot[] = [];
    for (let p = 1; p <= tpl.wefbagNum; p++) slots.push({ nPos: p, floor, curFloor: cur, bOpen, data });
    return { tpl, floor, slots, data, curFloor: cur };
  });
}

/** The row the ladder scrolls to: the opened count, kept between 1 and F − 2, minus 1. */
export function bagScrollRow(floors: number, opened: number): number {
  let target = opened;
  if (opened >= floors - 2) target = floors - 2;
  if (opened <= 1) target = 1;
  return target - 1;
}

/** What a tap on a closed bag does. */
export function bagTap(slot: BagSlot): 'ahead' | 'open' | 'none' {
  if (slot.floor > slot.curFloor + 1) return 'ahead';
  if (slot.floor === slot.curFloor + 1) return 'open';
  return 'none';
}

/** The own log, newest first. */
export const newestFirst = (logs: readonly BagLog[]): BagLog[] => [...logs].reverse();

/** "[momo]-[dd] [hh]:[mm]" of server seconds. */
export function logTime(sec: number): string {
  const d = new Date(sec * 1000);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Whether some server-points reward is claimable and not claimed. */
export const svrPointDot = (detail: SubActDetail): boolean =>
  (detail.awardedBit & detail.canAwardBit) >>> 0 < detail.canAwardBit >>> 0;

/** A server-points row. */
export interface SvrPointEntry {
  tpl: ActivitySubTpl;
  subType: number;
  canGet: boolean;
  hasGet: boolean;
}

/** Builds the entries once, later only refreshes their states by row id; unclaimed first, then by id. */
export function svrPointEntries(
  kept: readonly SvrPointEntry[],
  rows: readonly ActivitySubTpl[],
  detail: SubActDetail,
): SvrPointEntry[] {
  const list =
    kept.length === 0 ? rows.map((tpl) => ({ tpl, subType: 98, canGet: false, hasGet: false })) : [...kept];
  for (const e of list) {
    e.canGet = isRowCanAward(detail, e.tpl.subID);
    e.hasGet = isRowAwarded(detail, e.tpl.subID);
  }
  return list.sort((a, b) => Number(a.hasGet) - Number(b.hasGet) || a.tpl.id - b.tpl.id);
}

const MAIN = '#87655e';
const RED = '#bc3131';

/** The points and recharge texts of a server-points row: [text, colour] parts. */
export function svrPointTexts(
  e: SvrPointEntry,
  points: number,
  yb: number,
  caption: string,
  unit: string,
): { point: [string, string][]; yb: [string, string][] } {
  const need = e.tpl.param1 / 10;
  const whole = e.canGet || e.hasGet;
  const point: [string, string][] =
    whole || points >= e.tpl.param2
      ? [[`全服积分${points}/${e.tpl.param2}`, MAIN]]
      : [
          ['全服积分', MAIN],
          [`${points}/${e.tpl.param2}`, RED],
        ];
  const money: [string, string][] =
    whole || yb >= need
      ? [[`${caption}${yb}/${need}${unit}`, MAIN]]
      : [
          [caption, MAIN],
          [`${yb}/${need}`, RED],
          [unit, MAIN],
        ];
  return { point, yb: money };
}

/** A row of the bag shop, as the exchange-shop cells read it. */
/** A row of the lucky-bag shop: the activities' exchange goods row. */
export type ShopEntry = FantasyGoods;
