// The arena's decisions that need no window: labels, chest states, powers, scores, slots, bands and cards.
import type { CSArenaDailyTpl } from './CSArenaDailyTpl';
import type { CSArenaRankTpl } from './CSArenaRankTpl';
import type { FightRec, RollCard, SimpleDisplay } from './csArenaTypes';

export const NO_RANK = '暂无排名';
export const NO_BEST = '无';
export const SEASON_END = '距本赛季结束：';
export const SEASON_START = '距下赛季开始：';
/** The defence teams' formation types, whose powers an opponent cell adds up. */
export const DEF_TYPES = [4, 5, 6] as const;
/** Battle position -> display slot, for the attacking and for the defending side. */
export const MY_POS2INDEX: readonly number[] = [3, 1, 5, 2, 0, 4];
export const FOE_POS2INDEX: readonly number[] = [2, 0, 4, 3, 1, 5];

/** The rank label: "暂无排名" while unranked (−1 or 0). */
export function rankText(myrank: number): string {
  return myrank <= 0 ? NO_RANK : String(myrank);
}

/** The season line and its countdown in ms; null when neither time is set. */
export function seasonCountdown(endtime: number, starttime: number): { label: string; ms: number } | null {
  if (endtime !== 0) return { label: SEASON_END, ms: endtime * 1000 };
  if (starttime !== 0) return { label: SEASON_START, ms: starttime * 1000 };
  return null;
}

export interface ChestState {
  tpl: CSArenaDailyTpl;
  claimed: boolean;
  /** Reached today and not claimed: the badge shows and a touch claims it. */
  claimable: boolean;
}

/** The chests of today: claimed by bit `id` of `dayboxstate`, claimable once `fighttime` reaches `time`. */
export function chestStates(
  rows: readonly CSArenaDailyTpl[],
  fighttime: number,
  dayboxstate: number,
): ChestState[] {
  return rows.map((tpl) => {
    const claimed = (dayboxstate & (1 << tpl.id)) !== 0;
    return { tpl, claimed, claimable: !claimed && fighttime >= tpl.time };
  });
}

/** The chest bar: its value (at most 1) and its label, against the last chest's count. */
export function chestProgress(
  fighttime: number,
  rows: readonly CSArenaDailyTpl[],
): { value: number; text: string } {
  const top = rows[rows.length - 1]?.time ?? 0;
  return { value: top > 0 ? Math.min(1, fighttime / top) : 1, text: `${fighttime}/${top}` };
}

/** A player opponent's power: the defence teams' powers, hidden teams left out. */
export function defencePower(display: SimpleDisplay | null | undefined): number {
  const scores = display?.fightscore ?? [];
  const hidden = display?.hideinfo ?? [];
  let sum = 0;
  for (const type of DEF_TYPES) if (hidden[type] !== true) sum += Number(scores[type] ?? 0);
  return sum;
}

/**
 * The score of a record: p1 the battles the challenger won, p2 the others; then the winner's count becomes
 * half the fight ids (zeros included) rounded up.
 */
export function recordScore(fightids: readonly unknown[], wins: readonly boolean[], win: boolean): string {
  let p1 = wins.filter((w) => w).length;
  let p2 = wins.length - p1;
  const needed = Math.ceil(fightids.length / 2);
  if (win) p1 = needed;
  else p2 = needed;
  return `${p1}:${p2}`;
}

/** The non-zero battle ids of a record, in order. */
export function foughtIds(rec: FightRec | null | undefined): string[] {
  return (rec?.fightids ?? []).map((id) => String(id)).filter((id) => id !== '0' && id !== '');
}

/** The display slot of a battle position: attacking or defending side; −1 for none. */
export function slotOf(pos: number, attacking: boolean): number {
  return (attacking ? MY_POS2INDEX : FOE_POS2INDEX)[pos] ?? -1;
}

/** The band text of each reward row: empty up to rank 3, then "a~b" from one after the previous band. */
export function rankDescs(rows: readonly Pick<CSArenaRankTpl, 'id'>[]): string[] {
  return rows.map((row, i) => (row.id <= 3 ? '' : `${(i > 0 ? rows[i - 1]!.id : 0) + 1}~${row.id}`));
}

/** The reward band of a rank: the first row whose `id` is at least the rank; none while unranked. */
export function bandOf<T extends Pick<CSArenaRankTpl, 'id'>>(rows: readonly T[], myrank: number): T | null {
  if (myrank <= 0) return null;
  return rows.find((row) => row.id >= myrank) ?? null;
}

/** The best rank: the smaller positive of the history and the current rank; "无" when neither is. */
export function bestRank(history: number, current: number): string {
  const positive = [history, current].filter((r) => r > 0);
  return positive.length === 0 ? NO_BEST : String(Math.min(...positive));
}

/** The prize cards of a "31.13": card i claimed when bit i of `state` is set. */
export function rollCards(body: {
  fightid?: number;
  state?: number;
  prizeitems?: readonly { itemid?: number; itemcount?: number }[];
}): RollCard[] {
  const state = Number(body.state ?? 0);
  const fightid = Number(body.fightid ?? 0);
  return (body.prizeitems ?? []).map((item, index) => ({
    got: (state & (1 << index)) !== 0,
    index,
    dwBaseId: Number(item.itemid ?? 0),
    dwCount: Number(item.itemcount ?? 0),
    fightid,
    state,
  }));
}

/** The HUD's marker before battle `played` (from 0) of a group: bit i set for each earlier battle won. */
export function playedMarker(wins: readonly boolean[], played: number): { bit: number; round: number } {
  let bit = 0;
  for (let i = 0; i < played; i++) if (wins[i] === true) bit |= 1 << i;
  return { bit, round: played };
}
