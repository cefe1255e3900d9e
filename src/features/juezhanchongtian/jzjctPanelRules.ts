// What the decisive battle's result and record windows show, apart from the windows.
import type { JuezhanTpl } from './tpl/JuezhanTpl';

/** A match is lost when at least two of its battles were lost. */
export function matchLost(fights: readonly { win?: boolean | null }[] | undefined): boolean {
  return (fights ?? []).filter((f) => f.win !== true).length >= 2;
}

export const UNCHANGED = '不变';

/** The score change: its text (a loss keeps its minus, a gain has no plus), the arrows and their way. */
export function scoreChange(oldVal: number, newVal: number): { text: string; arrows: boolean; up: boolean } {
  const gain = newVal - oldVal;
  return { text: gain === 0 ? UNCHANGED : String(gain), arrows: gain !== 0, up: newVal > oldVal };
}

/** The score within a tier: the score less the full score of the tier below, when there is one. */
export function scoreInTier(tiers: ReadonlyMap<number, JuezhanTpl>, tierId: number, score: number): number {
  const below = tiers.get(tierId - 1);
  return below === undefined ? score : score - below.totalPoints;
}

/** The bars and points of a kept tier. */
export function tierBars(
  tier: JuezhanTpl,
  inTier: number,
  tmpVal: number,
): { up: number; down: number; points: string } {
  return {
    up: tier.reqPoints > 0 ? Math.min(1, inTier / tier.reqPoints) : 0,
    down: tier.downPoints > 0 ? Math.min(1, tmpVal / tier.downPoints) : 0,
    points: inTier + '/' + tier.reqPoints,
  };
}

/** Wins of all matches in percent, at most two decimals, trailing zeros dropped; "0%" without a match. */
export function winRateText(wins: number, total: number): string {
  if (total <= 0) return '0%';
  return String(Math.round((wins / total) * 10000) / 100) + '%';
}

/** A season moved within 1 to the latest; the arrows show unless at an end. */
export function seasonLine(
  season: number,
  latest: number,
): { season: number; text: string; prev: boolean; next: boolean } {
  const top = Math.max(1, latest);
  const s = Math.min(top, Math.max(1, Math.floor(season)));
  return { season: s, text: '第' + s + '赛季', prev: s > 1, next: s < top };
}

/** A report of a record list, as the lists read it. */
export interface ShownReport {
  dwTime?: number;
  fightId?: readonly (number | string)[];
}

/** The reports a record list shows: none whose battle list is the single id −1, newest first. */
export function shownReports<T extends ShownReport>(reports: readonly T[] | undefined): T[] {
  return (reports ?? [])
    .filter((r) => !(r.fightId?.length === 1 && Number(r.fightId[0]) === -1))
    .sort((a, b) => Number(b.dwTime ?? 0) - Number(a.dwTime ?? 0));
}

/** One side of a briefing, as the briefing cells read it. */
export interface BriefSide {
  name?: string;
  fightscore?: number | string;
  racerank?: number;
  arena?: boolean;
  zhenfatype?: number;
  fightobjs?: readonly {
    fightpos?: number;
    cardid?: number;
    cardlev?: number;
    iscrystalslothero?: boolean;
  }[];
  win?: boolean;
  left?: boolean;
}

/** One battle of a match (`pbFightBriefing`), with the fields the windows add. */
export interface Briefing {
  timetick?: number;
  rounds?: number;
  roundsmax?: number;
  winside?: number;
  resulttype?: number;
  replaycount?: number;
  chapion?: boolean;
  leftPlayer?: BriefSide | null;
  rightPlayer?: BriefSide | null;
  fightId?: number | string;
  index?: number;
  hasFight?: boolean;
}

/** The briefings of a match, each with the battle id at its place in the match's list. */
export function withFightIds(
  infos: readonly Briefing[] | undefined,
  ids: readonly (number | string)[] | undefined,
): Briefing[] {
  return (infos ?? []).map((b, i) => ({ ...b, fightId: ids?.[i] ?? 0 }));
}

/** Battles won by the left side and by the right side, as "l:r". */
export function matchScore(briefings: readonly Briefing[]): string {
  const won = (side: number): number => briefings.filter((b) => (b.winside ?? 0) === side).length;
  return won(0) + ':' + won(1);
}

/** List slot of each fight position 0 to 5, by side. */
export const LEFT_SLOT_OF = [3, 1, 5, 2, 0, 4] as const;
export const RIGHT_SLOT_OF = [2, 0, 4, 3, 1, 5] as const;

/** The six hero slots of a side: each hero with a fight position goes to its slot, the rest stay null. */
export function slotHeroes<T extends { fightpos?: number }>(
  heroes: readonly T[] | undefined,
  left: boolean,
): (T | null)[] {
  const order = left ? LEFT_SLOT_OF : RIGHT_SLOT_OF;
  const slots: (T | null)[] = new Array<T | null>(6).fill(null);
  for (const h of heroes ?? []) {
    // A decoded position 0 arrives unset.
    const slot = order[h.fightpos ?? 0];
    if (slot !== undefined) slots[slot] = h;
  }
  return slots;
}

/** The briefings drawn from the player's side: swapped when the player is not the first left player. */
export function fromOwnSide(briefings: readonly Briefing[], me: string): Briefing[] {
  if (briefings.length === 0 || String(briefings[0]!.leftPlayer?.name ?? '') === me) return [...briefings];
  return briefings.map((b) => {
    const w = b.winside ?? 0;
    return {
      ...b,
      leftPlayer: b.rightPlayer,
      rightPlayer: b.leftPlayer,
      winside: w === 0 ? 1 : w === 1 ? 0 : w,
    };
  });
}

/** The stage of a peak record (`statu`). */
export function recordStage(statu: number | undefined): string {
  return ['', '选拔赛', '64强', '32强', '总决赛'][statu ?? 0] ?? '';
}

/** The own match's team markers. */
export function teamMark(index: number): string {
  return '[队伍' + (['一', '二', '三'][index] ?? '') + ']';
}

/** An item cell of the reward lists. */
const ITEM_PX = 106;

/** The width of a reward list of n cells with its gap between them. */
export function listWidth(n: number, gap: number): number {
  return n <= 0 ? 0 : n * ITEM_PX + (n - 1) * gap;
}
