// The rules of the new-hero frame's gift pages, kept free of windows: the growth gift entries and their
// order, the trial gift tiers, and the new-hero pass's score, scroll row and dot.
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { type LadderRow, rowClaimable } from '../reward/exports';
import { type SubActDetail, isRowAwarded, type ActivitySubTpl } from '../actFrame/exports';
import type { CardGrowthGiftTpl } from './CardGrowthGiftTpl';

/** "28.160": per hero, `val1` the hero, `val2` 1 once the free reward is claimed, `val3` packs bought. */
export interface NewHeroGrowSync {
  infos?: { val1?: number; val2?: number; val3?: number }[];
}

/** A growth gift row with the player's state of it: -1 for both without data for its hero. */
export interface GrowthEntry {
  tpl: CardGrowthGiftTpl;
  /** -1 no data; else `val2`. */
  free: number;
  /** -1 no data; 0 the paid tier can still be bought; 1 bought `limitCnt` times or more. */
  cost: number;
}

/** The entries of the rows: done ones (free claimed, paid used up) last, rows without data before them. */
export function growthEntries(
  rows: readonly CardGrowthGiftTpl[],
  sync: NewHeroGrowSync | null,
): GrowthEntry[] {
  const entries = rows.map((tpl) => {
    const info = sync?.infos?.find((e) => Number(e.val1 ?? 0) === tpl.cardId);
    if (info === undefined) return { tpl, free: -1, cost: -1 };
    return { tpl, free: Number(info.val2 ?? 0), cost: Number(info.val3 ?? 0) >= tpl.limitCnt ? 1 : 0 };
  });
  const rank = (e: GrowthEntry): number => (e.free === 1 && e.cost === 1 ? 2 : e.free === -1 ? 1 : 0);
  // A stable sort keeps table order inside each group.
  return entries
    .map((e, i) => ({ e, i }))
    .sort((a, b) => rank(a.e) - rank(b.e) || a.i - b.i)
    .map((x) => x.e);
}

/** One part of a trial gift tier. */
export interface GiftPart {
  item: ItemInfo[];
  canGet: boolean;
  hasGet: boolean;
}

/** A trial gift tier: its free reward, its pack, the row and the pack's price text. */
export interface PracGiftEntry {
  free: GiftPart;
  rmb: GiftPart;
  tpl: ActivitySubTpl;
  reqRmb: string;
}

/** What a tier's pack is: its reward items and price text (empty for a pack of no row). */
export interface PackFacts {
  items: ItemInfo[];
  price: string;
}

/** The tiers in order: both parts taken last, otherwise by `subID`. */
export function pracGiftEntries(
  rows: readonly ActivitySubTpl[],
  chapters: number,
  info: SubActDetail | null,
  bought: (pack: number) => number,
  pack: (pack: number) => PackFacts,
  freeItems: (row: ActivitySubTpl) => ItemInfo[],
): PracGiftEntry[] {
  const entries = rows.map((tpl) => {
    const reached = chapters >= tpl.param2;
    const facts = pack(tpl.param1);
    return {
      free: { item: freeItems(tpl), canGet: reached, hasGet: info !== null && isRowAwarded(info, tpl.subID) },
      rmb: { item: facts.items, canGet: reached, hasGet: bought(tpl.param1) > 0 },
      tpl,
      reqRmb: facts.price,
    };
  });
  const done = (e: PracGiftEntry): number => (e.free.hasGet && e.rmb.hasGet ? 1 : 0);
  return entries.sort((a, b) => done(a) - done(b) || a.tpl.subID - b.tpl.subID);
}

/** The trial gifts' dot: the chapters reach the first tier and some reached tier's free part is unclaimed. */
export function pracGiftDot(
  rows: readonly ActivitySubTpl[],
  chapters: number,
  info: SubActDetail | null,
): boolean {
  const first = rows[0];
  if (first === undefined || chapters < first.param2) return false;
  return rows.some((r) => chapters >= r.param2 && !(info !== null && isRowAwarded(info, r.subID)));
}

const DAY_MS = 86_400_000;

/** The pass score: the day of the activity counted from 1, else the frame's day without a begin time. */
export function passScore(begintime: number | undefined, nowSec: number, frameDay: number): number {
  if (begintime === undefined || begintime === 0) return frameDay;
  return Math.ceil(((nowSec - begintime) * 1000) / DAY_MS);
}

/**
 * The row the pass list scrolls to: after a reached row with something to claim, the first unreached row
 * - 2; without such a pair the first row beyond the score - 1; every row reached, the last.
 */
export function passScrollIndex(rows: readonly LadderRow[], score: number): number {
  let claimSeen = false;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (claimSeen && !row.canGet) return Math.max(0, i - 2);
    if (rowClaimable(row, true)) claimSeen = true;
  }
  const beyond = rows.findIndex((r) => r.tpl.con > score);
  return beyond >= 0 ? Math.max(0, beyond - 1) : Math.max(0, rows.length - 1);
}

/** The pass dot: a reached row whose free part, or (with the track bought) paid part, is unclaimed. */
export function passDot(rows: readonly LadderRow[]): boolean {
  return rows.some((r) => rowClaimable(r, true));
}
