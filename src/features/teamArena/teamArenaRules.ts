import type { TeamArenaCntTpl } from './TeamArenaCntTpl';
import type { TeamArenaLevelTpl } from './TeamArenaLevelTpl';

/** An item of a reward text. */
export interface TeamItem {
  itemid: number;
  itemcount: number;
}

/** Pairs of item id and count (`inner` between them) joined by `outer`; broken pairs are skipped. */
export function parseItemPairs(text: string, outer: string, inner: string): TeamItem[] {
  const out: TeamItem[] = [];
  for (const pair of text.split(outer)) {
    const [id, count] = pair.split(inner);
    const itemid = parseInt(id ?? '', 10);
    const itemcount = parseInt(count ?? '', 10);
    if (Number.isFinite(itemid) && Number.isFinite(itemcount)) out.push({ itemid, itemcount });
  }
  return out;
}

/** The level of a number of points: the last row whose bound is reached, else the first row. */
export function levelByPoint(rows: readonly TeamArenaLevelTpl[], points: number): TeamArenaLevelTpl | null {
  for (let i = rows.length - 1; i >= 0; i--) if (rows[i]!.point <= points) return rows[i]!;
  return rows[0] ?? null;
}

/** A box cell's data: claimable by fights played, claimed by bit `id` of `playLog`. */
export interface BoxCellData {
  tpl: TeamArenaCntTpl;
  canGet: boolean;
  hasGet: boolean;
}

export function boxCells(
  rows: readonly TeamArenaCntTpl[],
  playTimes: number,
  playLog: number,
): BoxCellData[] {
  return rows.map((tpl) => ({
    tpl,
    canGet: playTimes >= tpl.cnt,
    // A number, not a 32-bit int: ids up to 52 stay exact.
    hasGet: Math.floor(playLog / 2 ** tpl.id) % 2 === 1,
  }));
}

/** The entry rule: a known arena rank worse than the bound refuses; an unknown rank passes. */
export function rankAllows(rankindex: number | undefined, bound: number): boolean {
  return rankindex === undefined || rankindex <= bound;
}

/** Width of the box preview frame for a number of items. */
export const previewWidth = (items: number): number => 111 * items + 16;

/** The preview's left edge: the box's centre less 0.32 of the frame, the first box 100 further right. */
export function previewLeft(boxCentre: number, frameWidth: number, boxId: number): number {
  return boxCentre - 0.32 * frameWidth + (boxId === 1 ? 100 : 0);
}

/** The HUD marks of a team battle: fights already played, and bit i set when fight i + 1 was won. */
export function playedMarks(wins: readonly boolean[], played: number): { bit: number; round: number } {
  let bit = 0;
  for (let i = 0; i < played; i++) if (wins[i] === true) bit += 2 ** i;
  return { bit, round: played };
}

/** Height of one place in the own order list. */
export const BOX_H = 130;

/** The places a cell can be dragged over. */
export const ORDER_PLACES = 3;

/** The place a dragged cell at `y` falls on. */
export function dropPlace(y: number): number {
  return Math.max(0, Math.min(ORDER_PLACES - 1, Math.round(y / BOX_H)));
}

/** The order after dropping place `from` on place `to`; null when nothing changes or `to` is empty. */
export function swapPlaces(order: readonly number[], from: number, to: number): number[] | null {
  if (from === to || to < 0 || to >= order.length || from < 0 || from >= order.length) return null;
  const out = [...order];
  [out[from], out[to]] = [out[to]!, out[from]!];
  return out;
}

/** Points after a team match, the change shown, and the levels before and after. */
export function battlePoints(
  val: number,
  won: boolean,
  levelOf: (points: number) => TeamArenaLevelTpl | null,
): { points: number; change: number; before: TeamArenaLevelTpl | null; after: TeamArenaLevelTpl | null } {
  const before = levelOf(val);
  const change = won ? (before?.winPoint ?? 0) : (before?.failPoint ?? 0);
  const points = won ? val + change : Math.max(0, val - change);
  return { points, change, before, after: levelOf(points) };
}

/** A record's point change as shown: the won picture and a green "+n", or the lost one and a red "-n". */
export function recordChange(playVal: number, pVal: number): { won: boolean; text: string; color: string } {
  const change = playVal - pVal;
  return change >= 0
    ? { won: true, text: `+${change}`, color: '#3b9063' }
    : { won: false, text: String(change), color: '#bc3131' };
}

/** The reward bracket of a rank value: the first row reaching it; none for 0 or beyond every row. */
export function rankBracket<T extends { rank: number }>(rows: readonly T[], myRankPer: number): T | null {
  if (myRankPer === 0) return null;
  return rows.find((r) => r.rank >= myRankPer) ?? null;
}

/** Field position to slot on the left and on the right side. */
export const LEFT_SLOTS = [3, 1, 5, 2, 0, 4] as const;
export const RIGHT_SLOTS = [2, 0, 4, 3, 1, 5] as const;

/** Pairs of hero id and field position of a robot line-up ("id_pos|id_pos"). */
export function lineupPairs(fmt: string): { id: number; pos: number }[] {
  return parseItemPairs(fmt, '|', '_').map((p) => ({ id: p.itemid, pos: p.itemcount }));
}
