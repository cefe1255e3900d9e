import { BitTools } from '../../framework/BitTools';
import type { CityInfo, Guard } from './countryWarTypes';

const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** What the link walks read of the map: the links, the camps' base cities and who holds each city. */
export interface WarMap {
  /** City id to its adjacent city ids, in table order. */
  readonly atk: ReadonlyMap<number, readonly number[]>;
  /** Camp to the id of its base city. */
  readonly base: ReadonlyMap<number, number>;
  /** The camp holding a city now; undefined for a city nobody holds in the data. */
  holder(id: number): number | undefined;
  readonly myCamp: number;
  /** The allied camp, 0 for none. */
  readonly league: number;
}

/** The camp walking with `camp`: none without an ally, the player's for the ally, the ally for any other. */
export function partnerOf(map: WarMap, camp: number): number | null {
  if (map.league === 0) return null;
  return camp === map.league ? map.myCamp : map.league;
}

const heldBy = (map: WarMap, id: number, camps: readonly (number | null)[]): boolean => {
  const h = map.holder(id);
  return h !== undefined && camps.includes(h);
};

/**
 * Whether city `id`, held by `camp`, links to that camp's base city through cities of the camp and its
 * partner; also through the base city of camp 0 while the side holds it. `seen` persists through the walk.
 */
export function isLink(map: WarMap, id: number, camp: number, seen: Set<number>): boolean {
  const side = [camp, partnerOf(map, camp)];
  const own = map.base.get(camp);
  const centre = map.base.get(0);
  for (const b of map.atk.get(id) ?? []) {
    if (b === own) return true;
    if (b === centre && heldBy(map, b, side)) return true;
    if (!seen.has(b) && heldBy(map, b, side)) {
      seen.add(b);
      if (isLink(map, b, camp, seen)) return true;
    }
    seen.add(b);
  }
  return false;
}

/** Whether city `id` can be reached from city `tar` through the cities of the player's camp and ally. */
export function curLinkTar(map: WarMap, id: number, tar: number, seen: Set<number>): boolean {
  const side = [map.myCamp, map.league === 0 ? null : map.league];
  for (const b of map.atk.get(tar) ?? []) {
    if (b === id) return true;
    if (!seen.has(b) && heldBy(map, b, side)) {
      seen.add(b);
      if (curLinkTar(map, id, b, seen)) return true;
    }
    seen.add(b);
  }
  return false;
}

/**
 * Whether the war is on: from 00:00 of weekday `beginTime` of the server time's week (read on the device's
 * calendar) for `duringTime` seconds. A weekday before `beginTime` puts the start later in the same week.
 */
export function warOn(now: number, beginTime: number, duringTime: number): boolean {
  const d = new Date(now * 1000);
  const weekday = d.getDay() === 0 ? 7 : d.getDay();
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate() - (weekday - beginTime), 0, 0, 0);
  return day.getTime() / 1000 + duringTime >= now;
}

/** The purchase of counts: the next ordinal's price and the purchases left, or null when none is allowed. */
export function buyOffer(
  prices: ReadonlyMap<number, { cost: number }>,
  buynum: number,
  maxBuy: number,
): { cost: number; left: number } | null {
  const row = prices.get(buynum + 1);
  if (row === undefined || maxBuy - buynum <= 0) return null;
  return { cost: row.cost, left: Math.max(0, maxBuy - buynum) };
}

/** Whether some task is done and not claimed (bit `index` of the claimed-task word clear). */
export function taskReady(
  tasks: readonly { index: number; type: number; count: number }[],
  progress: readonly { itemid?: number; itemcount?: number }[],
  claimed: number,
): boolean {
  return tasks.some(
    (t) =>
      progress.some((p) => num(p.itemid) === t.type && num(p.itemcount) >= t.count) &&
      BitTools.getBit(claimed, t.index) === 0,
  );
}

export const PAGE_CNT = 20;

/** The 20 guard slots of a page: each guard of the page at slot `guardId` mod 20, a later one on top. */
export function pageSlots(guards: readonly Guard[], page: number): (Guard | null)[] {
  const slots: (Guard | null)[] = new Array<null>(PAGE_CNT).fill(null);
  guards.forEach((g, i) => {
    if (i >= (page - 1) * PAGE_CNT && i < page * PAGE_CNT) slots[num(g.guardId) % PAGE_CNT] = g;
  });
  return slots;
}

export const maxPage = (guards: readonly unknown[]): number =>
  Math.max(1, Math.ceil(guards.length / PAGE_CNT));

/** A city counts as under attack while it has a fight state with time left. */
export function underAttack(info: CityInfo | undefined): boolean {
  return (info?.states ?? []).some((s) => num(s.itemid) === 1 && num(s.itemcount) !== 0);
}
