// The tower's rules that need no window: countdown formats, the progress track, guard slots, the ask-help
// wait, the line-up's change test, the skill slots and the shop's and sale's choices.

/** One day in ms: above it a countdown shows days. */
export const DAY_MS = 86_400_000;
export const CLOCK_PATTERN = '[hh]:[mm]:[ss]';

/** The countdown pattern for the time left: the day pattern while more than a day remains. */
export function countdownPattern(leftMs: number, dayPattern: string): string {
  return leftMs > DAY_MS && dayPattern !== '' ? dayPattern : CLOCK_PATTERN;
}

/** The display slot of each battle position of a guard. */
export const POS_2_INDEX: readonly number[] = [1, 0, 2, 4, 3, 5];

/** The first six (monster, position) pairs of a "monInfo" text placed in their display slots. */
export function guardSlots(
  pairs: readonly { type: number; value: number }[],
): { monster: number; slot: number }[] {
  const out: { monster: number; slot: number }[] = [];
  for (const pair of pairs.slice(0, 6)) {
    const slot = POS_2_INDEX[pair.value];
    if (slot !== undefined) out.push({ monster: pair.type, slot });
  }
  return out;
}

/** The ask-help button: enabled, or disabled with a wait in ms (null: no wait runs). */
export function assistState(
  loseVal: number,
  nowSec: number,
  releaseAssist: number,
  assistTime: number,
): { enabled: boolean; waitMs: number | null } {
  if (loseVal === 0) return { enabled: false, waitMs: null };
  if (nowSec - assistTime > releaseAssist) return { enabled: true, waitMs: null };
  return { enabled: false, waitMs: Math.max(0, (assistTime - (nowSec - releaseAssist)) * 1000) };
}

/** Where the player's portrait stands in a milestone's cell. */
export type PortraitAt = 'label' | 'down' | 'up' | null;

/** One milestone's cell of the track: its two half bars (null: hidden), marker and portrait. */
export interface TrackCell {
  floor: number;
  down: number | null;
  up: number | null;
  reached: boolean;
  portrait: PortraitAt;
  /** The portrait's place along its bar, 0 to 1. */
  portraitAt: number;
}

/** The milestone floors: 1 and the multiples of 25, in table order. */
export function milestones(floors: readonly number[]): number[] {
  return floors.filter((f) => f === 1 || f % 25 === 0);
}

/**
 * The track's cells, highest milestone first. Between neighbours A < B the lower half of h = (B - A) / 2
 * floors is A's (its "down" bar), the upper half B's ("up" bar); current = floor + 1, at most the top.
 */
export function trackCells(marks: readonly number[], current: number): TrackCell[] {
  const cells = marks.map((m, i) => {
    const cell: TrackCell = {
      floor: m,
      down: null,
      up: null,
      reached: current >= m,
      portrait: null,
      portraitAt: 0,
    };
    const below = marks[i - 1];
    const above = marks[i + 1];
    if (above !== undefined) {
      const h = (above - m) / 2;
      const filled = Math.min(h, Math.max(0, current - m));
      cell.down = Math.min(1, filled / h);
      if (current !== m && filled > 0 && current - m <= h) {
        cell.portrait = 'down';
        cell.portraitAt = cell.down;
      }
    }
    if (below !== undefined) {
      const h = (m - below) / 2;
      const filled = Math.min(h, Math.max(0, current - below - h));
      cell.up = Math.min(1, filled / h);
      if (current !== m && cell.portrait === null && filled > 0 && filled < h) {
        cell.portrait = 'up';
        cell.portraitAt = cell.up;
      }
    }
    if (current === m) cell.portrait = 'label';
    return cell;
  });
  // The portrait shows in one place only: the lowest cell that claims it.
  let shown = false;
  for (const cell of cells) {
    if (cell.portrait === null) continue;
    if (shown) cell.portrait = null;
    shown = true;
  }
  return cells.reverse();
}

/** Whether an edited line-up differs from the saved one (an empty saved team always does). */
export function teamChanged(
  saved: readonly { onlyid: number; pos: number }[],
  edited: ReadonlyMap<number, number>,
): boolean {
  if (saved.length === 0) return true;
  const placed = new Set(edited.values());
  return saved.some((s) => !placed.has(s.onlyid) || edited.get(s.pos) !== s.onlyid);
}

/** The skill of an open slot with nothing chosen: the template's recommended one, else 300100. */
export const FALLBACK_SKILL = 300100;

export function defaultSkill(recommended: readonly string[], slot: number): number {
  const entry = (recommended[slot] ?? '').trim();
  const id = parseInt(entry, 10);
  return entry === '' || entry === '0' || !Number.isFinite(id) ? FALLBACK_SKILL : id;
}

/** A position's slots filled: open slots without a skill take the default, closed slots 0. */
export function fillSlots(
  ids: readonly number[],
  qualities: readonly number[],
  recommended: readonly string[],
): number[] {
  return qualities.map((q, slot) => {
    const id = ids[slot] ?? 0;
    if (q === 0) return 0;
    return id === 0 ? defaultSkill(recommended, slot) : id;
  });
}

/** The wish list after a choice: a listed sign leaves, another joins while fewer than `max` are listed. */
export function toggleWish(list: readonly number[], sign: number, max = 6): number[] | null {
  if (list.includes(sign)) return list.filter((s) => s !== sign);
  if (list.length >= max) return null;
  return [...list, sign];
}

/** The first floor row naming a star among its unlocked stars, base row included; null when none. */
export function unlockRow<T extends { star: readonly number[] }>(rows: readonly T[], star: number): T | null {
  return rows.find((r) => r.star.includes(star)) ?? null;
}

/** The sale's limit. */
export const SELL_MAX = 15;

/** Adds the listed heroes of a star to a selection, in list order, up to the limit. */
export function selectStar<T extends { onlyid: number; star: number }>(
  listed: readonly T[],
  star: number,
  selected: readonly number[],
): number[] {
  const out = [...selected];
  for (const h of listed) {
    if (out.length >= SELL_MAX) break;
    if (h.star === star && !out.includes(h.onlyid)) out.push(h.onlyid);
  }
  return out;
}
