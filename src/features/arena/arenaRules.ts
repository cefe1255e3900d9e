// The arena window's arithmetic: the weekly boxes and their progress line, the skip rule, the free
// challenges left, the rivals' order and the season's dates. Kept apart from the window so that each rule
// is one function of plain values.
import { TimerServer } from '../../ui/tools/TimerServer';
import type { ArenaRwdTpl } from './ArenaRwdTpl';

/** One weekly box as the line draws it. */
export interface BoxState {
  /** 1 once claimed. */
  hasGet: number;
  /** 1 once the week's fights reach the box. */
  canGet: number;
  tpl: ArenaRwdTpl;
}

/** The line's pitch: a box's width and the gap between two boxes; a preview cell's width; the full bar. */
export const BOX_RWD_WIDTH = 58;
export const BOX_SPACE = 53;
export const PREVIEW_WIDTH = 106;
export const FULL_BAR_WIDTH = 683;
const HALF_GAP = BOX_SPACE / 2;

/** The boxes' states from the week's fights and the highest box claimed (0 for none). */
export function boxStates(
  rows: readonly ArenaRwdTpl[],
  fighttime: number,
  weekprizeindex: number,
): BoxState[] {
  return rows.map((tpl) => ({
    hasGet: weekprizeindex !== 0 && weekprizeindex >= tpl.id ? 1 : 0,
    canGet: fighttime >= tpl.cnt ? 1 : 0,
    tpl,
  }));
}

/** The box a claim takes: the first reached and unclaimed one, whichever box was clicked. */
export function firstClaimable(states: readonly BoxState[]): BoxState | null {
  return states.find((s) => s.hasGet === 0 && s.canGet === 1) ?? null;
}

/**
 * The progress bar under the boxes: its width and its value (0 to 1). `offset` is the x of the box list
 * minus the x of the bar. The bar ends half a gap short of the right edge of the first box not reached,
 * filled up to half a gap short of the last reached box's right edge plus the share of the way between
 * the two counts; with every box reached it is full.
 */
export function progressBar(
  states: readonly BoxState[],
  fighttime: number,
  offset: number,
): { width: number; value: number } {
  const j = states.findIndex((s) => s.canGet === 0);
  if (j < 0) return { width: FULL_BAR_WIDTH, value: 1 };
  const cnt = states[j]!.tpl.cnt;
  if (j === 0) {
    return { width: BOX_RWD_WIDTH + offset - HALF_GAP, value: cnt > 0 ? Math.min(1, fighttime / cnt) : 1 };
  }
  const before = states[j - 1]!.tpl.cnt;
  const width = (j + 1) * BOX_RWD_WIDTH + j * BOX_SPACE + offset - HALF_GAP;
  const share = cnt > before ? (fighttime - before) / (cnt - before) : 0;
  const filled =
    j * BOX_RWD_WIDTH + (j - 1) * BOX_SPACE + offset - HALF_GAP + share * (BOX_RWD_WIDTH + BOX_SPACE);
  return { width, value: filled / width };
}

/**
 * Whether skipping a fight is still locked: below the skip level (quanju 492) while the week's fights have
 * not reached the count (quanju 224).
 */
export function skipLocked(
  level: number,
  skipLevel: number,
  weeklyCount: number,
  fighttime: number,
): boolean {
  return level < skipLevel && weeklyCount - fighttime > 0;
}

/** The toast of a refused skip: "<level>级前需每周挑战<count>场才可跳过". */
export function skipRefusal(skipLevel: number, weeklyCount: number): string {
  return `${skipLevel}级前需每周挑战${weeklyCount}场才可跳过`;
}

/** Free challenges left today, never below 0. */
export function freeLeft(perDay: number, dayfreetime: number): number {
  return Math.max(0, perDay - dayfreetime);
}

/** Rivals by power, lowest first; equal powers keep the server's order. */
export function byPower<T extends { fightscore?: unknown }>(entries: readonly T[]): T[] {
  return entries
    .map((entry, at) => ({ entry, at }))
    .sort((a, b) => Number(a.entry.fightscore ?? 0) - Number(b.entry.fightscore ?? 0) || a.at - b.at)
    .map((e) => e.entry);
}

/** Six days, the span of a season's date range. */
const SEASON_SPAN_SEC = 518_400;

/** The season's date range "m.d-m.d" (local time) for the server time and the seconds left. */
export function seasonDates(serverSec: number, lefttime: number): string {
  const end = serverSec + lefttime - 10;
  const start = end - SEASON_SPAN_SEC;
  const fmt = (sec: number): string => TimerServer.formatByMiniSec('[momo].[dd]', sec * 1000);
  return `${fmt(start)}-${fmt(end)}`;
}

/** The toasts of a refused "16.7" by code; other codes show nothing. */
export const INFO_REFUSALS: Readonly<Record<number, string>> = {
  1: '功能尚未开启',
  2: '服务器尚未就绪',
  3: '严重错误,玩家加入到王者对决失败',
  20: '意外错误',
};
