// The rules both star dungeons share: stage words, stage infos, chapter progression, the automatic
// selection, the star bar and the reward lists. Pure: the controllers and windows draw what these give.
import { RTTool } from '../../../ui/tools/RTTool';
import type { StageTpl } from './GemTpl';

/** At most three stars a stage. */
export const MAX_STARS = 3;
const GOT_BIT = 31;

/** What a dungeon keeps per reported stage: stars (bits 0 to 2), the first clear taken (bit 31), the word. */
export interface StageEntry {
  cnt: number;
  got: boolean;
  info: number;
}

/** What a stage box shows: the stage, its stars (-1 the next to fight, 0 locked without entry), its word. */
export interface StageInfo<T extends StageTpl = StageTpl> {
  tpl: T;
  cnt: number;
  info: number;
}

/** The word as its 32-bit pattern (a signed or a fractional value reads as the bits it carries). */
export function wordOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n >>> 0 : 0;
}

/** Whether bit `bit` of a stage word is set. */
export function bitOn(word: number, bit: number): boolean {
  return ((wordOf(word) >>> bit) & 1) === 1;
}

export function entryOf(value: unknown): StageEntry {
  const info = wordOf(value);
  let cnt = 0;
  for (let bit = 0; bit < MAX_STARS; bit++) if (bitOn(info, bit)) cnt++;
  return { cnt, got: bitOn(info, GOT_BIT), info };
}

/** The boxes of one chapter's stages (table order): an entry's stars, else -1 for the first without one and 0. */
export function stageInfos<T extends StageTpl>(
  tpls: readonly T[],
  map: ReadonlyMap<number, StageEntry>,
): StageInfo<T>[] {
  let next = true;
  return tpls.map((tpl) => {
    const entry = map.get(tpl.index);
    if (entry !== undefined) return { tpl, cnt: entry.cnt, info: entry.info };
    const cnt = next ? -1 : 0;
    next = false;
    return { tpl, cnt, info: 0 };
  });
}

/** The stars of a run of stages: the sum of their entries. */
export function starsOf(tpls: readonly StageTpl[], map: ReadonlyMap<number, StageEntry>): number {
  return tpls.reduce((sum, tpl) => sum + (map.get(tpl.index)?.cnt ?? 0), 0);
}

/** Whether every stage of a chapter has three stars. */
export function isPerfect(tpls: readonly StageTpl[], map: ReadonlyMap<number, StageEntry>): boolean {
  return tpls.length > 0 && starsOf(tpls, map) >= MAX_STARS * tpls.length;
}

/**
 * Chapter progression after a sync: the current chapter becomes the furthest reached (or chapter 1 is
 * reached first); when its last stage has an entry, the next chapter is current and reached when it has
 * stages, else the current one stays. Answers the current chapter; `reached` grows in place.
 */
export function progress(
  reached: number[],
  current: number,
  stagesOf: (chapter: number) => readonly StageTpl[],
  map: ReadonlyMap<number, StageEntry>,
): number {
  if (reached.length > 0) current = reached[reached.length - 1]!;
  else reached.push(1);
  const stages = stagesOf(current);
  const last = stages[stages.length - 1];
  if (last !== undefined && map.has(last.index)) {
    const next = current + 1;
    if (stagesOf(next).length > 0) {
      if (!reached.includes(next)) reached.push(next);
      current = next;
    }
  }
  return current;
}

/** The automatic selection: the box to select, and whether only when nothing is selected yet; null: none. */
export function autoSelect(
  infos: readonly StageInfo[],
  furthest: boolean,
  map: ReadonlyMap<number, StageEntry>,
): { at: number; onlyIfNone: boolean } | null {
  if (furthest) {
    const at = infos.findIndex((i) => !map.has(i.tpl.index));
    if (at >= 0) return { at, onlyIfNone: false };
  }
  const at = infos.findIndex((i) => (map.get(i.tpl.index)?.cnt ?? 0) < MAX_STARS);
  if (at >= 0) return { at, onlyIfNone: true };
  if (
    infos.length > 0 &&
    isPerfect(
      infos.map((i) => i.tpl),
      map,
    )
  )
    return { at: 0, onlyIfNone: false };
  return null;
}

/** One box of a star bar. */
export interface StarBox<T = unknown> {
  tier: T;
  star: number;
  total: number;
  taken: boolean;
  canGet: boolean;
}

/** What a star bar shows: its boxes, the text and the fill (0 to 1 along the boxes). */
export interface StarBarShape<T> {
  boxes: StarBox<T>[];
  label: string;
  fill: number;
}

/**
 * A star bar over the tiers of one group (ascending): filled up to the first box not claimable, in
 * proportion between it and the box before it, or before the first box from the starting point's stars
 * (0 without one; the secret road counts the distance from it as a positive number).
 */
export function starBar<T>(
  group: readonly { tier: T; star: number; taken: boolean }[],
  total: number,
  start: number | null,
  distance = false,
): StarBarShape<T> {
  const boxes = group.map((g) => ({ ...g, total, canGet: total >= g.star }));
  if (boxes.length === 0) return { boxes, label: `${total}/0`, fill: 0 };
  const open = boxes.findIndex((b) => !b.canGet);
  if (open < 0) return { boxes, label: `${total}/${boxes[boxes.length - 1]!.star}`, fill: 1 };
  const notTaken = boxes.find((b) => !b.taken) ?? boxes[boxes.length - 1]!;
  const from = open > 0 ? boxes[open - 1]!.star : (start ?? 0);
  const span = boxes[open]!.star - from;
  let gained = total - from;
  if (distance && open === 0) gained = total === 0 ? 0 : Math.abs(gained);
  const part = span > 0 ? Math.min(1, Math.max(0, gained / span)) : 0;
  return { boxes, label: `${total}/${notTaken.star}`, fill: (open + part) / boxes.length };
}

/** Whether bit `n` of a log is on. */
export function logBit(log: number, n: number): boolean {
  return ((Number(log) >>> n) & 1) === 1;
}

/** A row of the daily list: its tier and whether it is taken and claimable. */
export interface DailyRow<T> {
  tier: T;
  star: number;
  taken: boolean;
  canGet: boolean;
}

/**
 * The daily list: from the highest tier down up to the highest tier reached (or all, the lowest first when
 * none is), in ascending order; only its first row can be taken or claimed.
 */
export function dailyRows<T extends { index: number }>(
  tiers: readonly T[],
  total: number,
  dailyGet: boolean,
): DailyRow<T>[] {
  const taken: T[] = [];
  for (let i = tiers.length - 1; i >= 0; i--) {
    taken.push(tiers[i]!);
    if (total >= tiers[i]!.index) break;
  }
  taken.reverse();
  return taken.map((tier, i) => ({
    tier,
    star: tier.index,
    taken: i === 0 && dailyGet,
    canGet: i === 0 && total >= tier.index,
  }));
}

/** The chapter tab's rows: not taken first, then claimable first, then by chapter. */
export function chapterRows<T extends { chapter: number }>(
  chapters: readonly T[],
  taken: (chapter: number) => boolean,
  perfect: (chapter: number) => boolean,
): (T & { hasGet: boolean; canGet: boolean })[] {
  return chapters
    .map((c) => ({ ...c, hasGet: taken(c.chapter), canGet: perfect(c.chapter) }))
    .sort(
      (a, b) =>
        Number(a.hasGet) - Number(b.hasGet) || Number(b.canGet) - Number(a.canGet) || a.chapter - b.chapter,
    );
}

/** The star reward list's order: tiers not taken first, then by difficulty (table order within). */
export function starRwdOrder<T extends { hasGet: boolean; dif?: number }>(tiers: readonly T[]): T[] {
  return tiers
    .map((tier, at) => ({ tier, at }))
    .sort(
      (a, b) =>
        Number(a.tier.hasGet) - Number(b.tier.hasGet) || (a.tier.dif ?? 0) - (b.tier.dif ?? 0) || a.at - b.at,
    )
    .map((e) => e.tier);
}

/** A placed hero as the star conditions read it. */
export interface ConHero {
  camp: number;
  job: number;
  star: number;
  level: number;
}

/** Camps of kinds 0 and 1 are the reverse of their numbers (kind 0 water, camp 1). */
const CAMP_OF_KIND: readonly number[] = [1, 0, 2, 3, 4, 5];
const FIRST_JOB_KIND = 6;
const STAR_KIND = 13;
const LEVEL_KIND = 14;

function matches(kind: number, hero: ConHero): boolean {
  if (kind >= 0 && kind < CAMP_OF_KIND.length) return hero.camp === CAMP_OF_KIND[kind];
  if (kind >= FIRST_JOB_KIND && kind < FIRST_JOB_KIND + 4) return hero.job === kind - FIRST_JOB_KIND;
  if (kind === STAR_KIND) return hero.star >= STAR_KIND;
  return false;
}

/**
 * Whether star condition 1 holds for a line-up: the heroes of the kind counted and compared with the
 * parameter (0 equal, 1 at most, 2 at least, others never). Kind 14 holds exactly when no placed hero's
 * level is below 14.
 */
export function comCon(kind: number, parm: number, cmp: number, heroes: readonly ConHero[]): boolean {
  if (kind === LEVEL_KIND) return heroes.every((h) => h.level >= LEVEL_KIND);
  const count = heroes.filter((h) => matches(kind, h)).length;
  if (cmp === 0) return count === parm;
  if (cmp === 1) return count <= parm;
  if (cmp === 2) return count >= parm;
  return false;
}

const CON_OK = '#15d334';
const CON_FAIL = '#fa5050';
const CON_TEXT = '#c5c5c5';
const CON_SIZE = 26;

/**
 * The formation's condition line: the text with the first occurrence of the parameter coloured green when
 * the condition holds, red when not; a text without it stays grey whole.
 */
export function conLine(text: string, parm: number, met: boolean): string {
  const digits = String(parm);
  const at = text.indexOf(digits);
  if (at < 0) return RTTool.cStr(text, CON_TEXT, CON_SIZE);
  return (
    RTTool.cStr(text.slice(0, at), CON_TEXT, CON_SIZE) +
    RTTool.cStr(digits, met ? CON_OK : CON_FAIL, CON_SIZE) +
    RTTool.cStr(text.slice(at + digits.length), CON_TEXT, CON_SIZE)
  );
}

/** The secret road's mode as shown and the heroes its line-up holds. */
export function modeText(mode: number): string {
  return mode === 1 ? '1v1' : mode === 2 ? '3v3' : '6v6';
}

export function modeHeroes(mode: number): number {
  return mode === 1 ? 1 : mode === 2 ? 3 : 6;
}
