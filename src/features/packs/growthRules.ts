// What the growth packs show, from the rows and the server's counts: the series listed, their dots, the
// tiers of a series in their order, the custom goods and whether each can be bought.
import { BitTools } from '../../framework/BitTools';
import type { GrowthGiftTpl } from './GrowthGiftTpl';

/** A series' state of "13.46". */
export interface SeriesState {
  heroid: number;
  nmaxorder: number;
  bitlog: number;
  bitlogrecharge: number;
  endtime: number;
}

/** A series of the table: its tiers by position (`subIdx` − 1) and the entry's pictures. */
export interface Series {
  serType: number;
  type: number;
  option: string;
  remarks: string;
  tiers: (GrowthGiftTpl | undefined)[];
  /** The highest tier number. */
  maxIdx: number;
}

/** A tier as the list draws it: -1 not unlocked, 0 open, 1 taken, for each half. */
export interface TierEntry {
  free: -1 | 0 | 1;
  cost: -1 | 0 | 1;
  hasGet: boolean;
  canGet: boolean;
  /** The series' end, server seconds. */
  lTime: number;
  index: number;
  info: GrowthGiftTpl;
}

/** A custom goods as its cell draws it. */
export interface CusGoodsEntry {
  info: GrowthGiftTpl;
  left: number;
  buyable: boolean;
  locked: boolean;
}

const byIndex = (a: GrowthGiftTpl, b: GrowthGiftTpl): number => a.index - b.index;

/** The series of the rows that are not custom; the last row read gives a series' kind and pictures. */
export function buildSeries(rows: readonly GrowthGiftTpl[]): Map<number, Series> {
  const out = new Map<number, Series>();
  for (const row of [...rows].sort(byIndex)) {
    if (row.isCus === 1 || row.subIdx < 1) continue;
    let series = out.get(row.serType);
    if (series === undefined) {
      series = { serType: row.serType, type: 0, option: '', remarks: '', tiers: [], maxIdx: 0 };
      out.set(row.serType, series);
    }
    series.tiers[row.subIdx - 1] = row;
    series.type = row.type;
    series.option = row.option;
    series.remarks = row.remarks;
    series.maxIdx = Math.max(series.maxIdx, row.subIdx);
  }
  return out;
}

/** The custom rows by hero kind (0: the page's own rows), each group in ascending index. */
export function cusGroups(rows: readonly GrowthGiftTpl[]): Map<number, GrowthGiftTpl[]> {
  const out = new Map<number, GrowthGiftTpl[]>();
  for (const row of [...rows].sort(byIndex)) {
    if (row.isCus !== 1) continue;
    const group = out.get(row.serType) ?? [];
    group.push(row);
    out.set(row.serType, group);
  }
  return out;
}

const bit = (word: number, n: number): 0 | 1 => BitTools.getBit(word >>> 0, n);

/** Whether a series is listed: before its end, with a tier still to unlock or a half of a tier not taken. */
export function seriesShown(state: SeriesState, series: Series, now: number): boolean {
  if (now >= state.endtime) return false;
  if (state.nmaxorder < series.maxIdx) return true;
  for (let k = 1; k <= series.maxIdx; k++)
    if (bit(state.bitlog, k) === 0 || bit(state.bitlogrecharge, k) === 0) return true;
  return false;
}

/** Whether an unlocked tier's free reward waits to be claimed (paid halves give no dot). */
export function seriesDot(state: SeriesState, series: Series): boolean {
  for (const row of series.tiers)
    if (row !== undefined && row.subIdx <= state.nmaxorder && bit(state.bitlog, row.subIdx) === 0)
      return true;
  return false;
}

/** The tiers of a series with their state: what can be taken first, then the locked, then the taken. */
export function tierEntries(series: Series, state: SeriesState | undefined): TierEntry[] {
  const out: TierEntry[] = [];
  for (const row of series.tiers) {
    if (row === undefined) continue;
    const open = state !== undefined && state.nmaxorder >= row.subIdx;
    const free = open ? bit(state.bitlog, row.subIdx) : -1;
    const cost = open ? bit(state.bitlogrecharge, row.subIdx) : -1;
    out.push({
      free,
      cost,
      hasGet: free === 1 && cost === 1,
      canGet: free === 0 || cost === 0,
      // Every tier counts down to its series' end, unlocked or not.
      lTime: state?.endtime ?? 0,
      index: row.index,
      info: row,
    });
  }
  const group = (e: TierEntry): number => (e.canGet ? 0 : e.free === -1 ? 1 : 2);
  return out.sort((a, b) => group(a) - group(b) || a.index - b.index);
}

/** The custom goods with what is left and whether they can be bought; those with something left first. */
export function cusGoods(
  rows: readonly GrowthGiftTpl[],
  bought: (heroId: number) => number,
  locked: boolean,
  bestStar: number,
  starOf: (heroId: number) => number,
): CusGoodsEntry[] {
  return rows
    .map((info) => ({
      info,
      left: info.limitNum - bought(info.heroId),
      buyable: locked && bestStar >= starOf(info.heroId),
      locked,
    }))
    .sort((a, b) => Number(b.left > 0) - Number(a.left > 0) || a.info.index - b.info.index);
}

/** The option list's width per entry and entries in view. */
export const OPT_WIDTH = 139;
export const OPT_IN_VIEW = 5;

/** The scroll arrows and their dot hints of the option list at a scroll position. */
export function scrollHints(
  dots: readonly boolean[],
  scroll: number,
  scrollMax: number,
): { prev: boolean; next: boolean; tipPrev: boolean; tipNext: boolean } {
  const count = dots.length;
  const many = count > OPT_IN_VIEW;
  const half = OPT_WIDTH / 2;
  return {
    prev: many && scroll > 0,
    next: many && scroll < scrollMax,
    tipPrev: dots.some((dot, i) => dot && i * OPT_WIDTH + half < scroll),
    tipNext: dots.some(
      (dot, i) => dot && i >= OPT_IN_VIEW && scrollMax - (count - i - 1) * OPT_WIDTH - half > scroll,
    ),
  };
}
