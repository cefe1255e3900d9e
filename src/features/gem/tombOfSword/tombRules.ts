// The sword tomb's rules: stage stars, chapter statistics and gates, the frontier stage and the map
// offset, the daily reward list, the chapter chests and the chapter list. Pure: the controllers keep the
// state and draw what these give.
import { bitOn, entryOf, type StageEntry, wordOf } from '../gemIns/starRules';
import type { TombChapterTpl } from './TombChapterTpl';
import type { TombOfSwordTpl } from './TombOfSwordTpl';
import type { TombRewardTpl } from './TombRewardTpl';

/** Stages of a chapter; stars of a chapter at most. */
export const CHAPTER_STAGES = 10;
export const CHAPTER_STARS = 30;
/** The chest thresholds of a chapter. */
export const CHEST_STARS = [10, 20, 30] as const;

/** A stage with progress, as "2.154" reports it. */
export interface TombReport {
  nIndex: number;
  nBitVal: number;
}

/** A chapter's taken chests: bit stars / 10 of `itemcount`. */
export interface TombPrize {
  itemid: number;
  itemcount: number;
}

/** "2.154" read: the reports in ascending stage id, the chest words, the daily word. */
export interface TombProgress {
  infos: TombReport[];
  chapterPrize: TombPrize[];
  dailyPrize: number;
}

/** A stage's entry in the stage map. */
export interface TombStageEntry extends StageEntry {
  index: number;
  report: TombReport;
}

/** Reads "2.154"; anything missing is no progress. */
export function progressOf(body: unknown): TombProgress {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const list = (v: unknown): Record<string, unknown>[] =>
    Array.isArray(v)
      ? v.filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null)
      : [];
  return {
    infos: list(b.infos)
      .map((r) => ({ nIndex: Number(r.nIndex ?? 0), nBitVal: wordOf(r.nBitVal) }))
      .sort((a, c) => a.nIndex - c.nIndex),
    chapterPrize: list(b.chapterPrize).map((r) => ({
      itemid: Number(r.itemid ?? 0),
      itemcount: wordOf(r.itemcount),
    })),
    dailyPrize: wordOf(b.dailyPrize),
  };
}

/** Per chapter: the star total and the stages with at least one star. */
export interface ChapterStats {
  stars: Map<number, number>;
  cleared: Map<number, number>;
}

/** The statistics of the reports; a report without a stage row counts nowhere. */
export function chapterStats(
  infos: readonly TombReport[],
  stageOf: (index: number) => TombOfSwordTpl | null,
): ChapterStats {
  const stats: ChapterStats = { stars: new Map(), cleared: new Map() };
  for (const report of infos) {
    const row = stageOf(report.nIndex);
    if (row === null) continue;
    const { cnt } = entryOf(report.nBitVal);
    stats.stars.set(row.chapter, (stats.stars.get(row.chapter) ?? 0) + cnt);
    if (cnt > 0) stats.cleared.set(row.chapter, (stats.cleared.get(row.chapter) ?? 0) + 1);
  }
  return stats;
}

/** The head row of each chapter: its first row in ascending id. */
export function headRows(rows: readonly TombChapterTpl[]): Map<number, TombChapterTpl> {
  const heads = new Map<number, TombChapterTpl>();
  for (const row of [...rows].sort((a, b) => a.id - b.id))
    if (!heads.has(row.chapter)) heads.set(row.chapter, row);
  return heads;
}

/**
 * The chapter gate: no head row locks; a gate without "|" opens; else "code_L|code_S" opens at level L
 * when the chapter before has a star total of at least S (and not 0) and exactly ten stages cleared.
 */
export function gateOpen(
  chapter: number,
  heads: ReadonlyMap<number, TombChapterTpl>,
  level: number,
  stats: ChapterStats,
): boolean {
  const head = heads.get(chapter);
  if (head === undefined) return false;
  if (!head.unlock.includes('|')) return true;
  const [lev, star] = head.unlock.split('|').map((part) => Number(part.split('_')[1] ?? NaN));
  const stars = stats.stars.get(chapter - 1) ?? 0;
  return (
    level >= (lev ?? NaN) &&
    stars !== 0 &&
    stars >= (star ?? NaN) &&
    (stats.cleared.get(chapter - 1) ?? 0) === CHAPTER_STAGES
  );
}

/** The place of a stage in its chapter: the number after "-" of its name. */
export function placeOf(row: TombOfSwordTpl): number {
  return Number(row.name.split('-')[1] ?? NaN);
}

/** The map's vertical offset for the frontier stage, and whether the map is at its bottom. */
export function mapOffset(frontier: TombOfSwordTpl | null): { y: number; bottom: boolean } {
  const k = frontier === null ? NaN : placeOf(frontier);
  if (k >= 8) return { y: 0, bottom: false };
  if (k >= 5) return { y: -500, bottom: false };
  return { y: -1020, bottom: true };
}

/** Where the chapter map stands: the stage to fight next, the furthest and the shown chapter. */
export interface MapPlace {
  frontier: number;
  furthest: number;
  shown: number;
}

export function freshPlace(): MapPlace {
  return { frontier: 0, furthest: 1, shown: 1 };
}

/** What the tables give the frontier walk. */
export interface StageLookup {
  stageOf(index: number): TombOfSwordTpl | null;
  /** The first stage row (lowest id) of a chapter; null when it has none. */
  firstOf(chapter: number): TombOfSwordTpl | null;
  isOpen(chapter: number): boolean;
}

/**
 * One "2.154" on the chapter map: the stage map anew, the star total, and the place moved on (in place).
 * A report without a stage row is left out and named in `unknown`.
 */
export function walkReports(
  infos: readonly TombReport[],
  place: MapPlace,
  tables: StageLookup,
): { map: Map<number, TombStageEntry>; total: number; unknown: number[] } {
  const map = new Map<number, TombStageEntry>();
  const unknown: number[] = [];
  let total = 0;
  let m = 0;
  for (const report of infos) {
    const row = tables.stageOf(report.nIndex);
    if (row === null) {
      unknown.push(report.nIndex);
      continue;
    }
    const entry = { ...entryOf(report.nBitVal), index: report.nIndex, report };
    map.set(report.nIndex, entry);
    total += entry.cnt;
    place.furthest = row.chapter;
    const next = row.postLevel === place.frontier ? tables.firstOf(row.chapter + 1) : null;
    if (next !== null && tables.isOpen(row.chapter + 1)) {
      place.frontier = next.index;
      place.furthest = next.chapter;
      place.shown = next.chapter;
      continue;
    }
    if (place.shown === 1) place.shown = place.furthest;
    if (row.postLevel > m) {
      place.frontier = row.postLevel;
      m = row.postLevel;
    }
  }
  return { map, total, unknown };
}

/** A row of the daily list: 0 unreached, 1 taken, 2 claimable. */
export interface DailyRow {
  tpl: TombRewardTpl;
  cot: 0 | 1 | 2;
}

/**
 * The daily list: the unreached tiers, and the highest tier the stars reach (taken when the bit of any
 * reached tier is set), by ascending `starLevel`.
 */
export function dailyList(rows: readonly TombRewardTpl[], total: number, word: number): DailyRow[] {
  const list: DailyRow[] = [];
  let tier: TombRewardTpl | null = null;
  let taken = false;
  [...rows]
    .sort((a, b) => a.id - b.id)
    .forEach((row, k) => {
      if (total >= Number(row.starLevel)) {
        tier = row;
        if (bitOn(word, k + 1)) taken = true;
      } else list.push({ tpl: row, cot: 0 });
    });
  if (tier !== null) list.push({ tpl: tier, cot: taken ? 1 : 2 });
  return list.sort((a, b) => Number(a.tpl.starLevel) - Number(b.tpl.starLevel));
}

/** Whether the daily list has a claimable row. */
export function dailyClaimable(list: readonly DailyRow[]): boolean {
  return list.some((row) => row.cot === 2);
}

/** Whether the chest of `stars` of a chapter is taken (the first entry of the chapter counts). */
export function chestTaken(prizes: readonly TombPrize[], chapter: number, stars: number): boolean {
  const entry = prizes.find((p) => p.itemid === chapter);
  return entry !== undefined && bitOn(entry.itemcount, Math.floor(stars / 10));
}

/** A chest row's state: 1 taken, 2 claimable, 0 unreached. */
export function chestState(
  row: TombChapterTpl,
  chapterStars: number,
  prizes: readonly TombPrize[],
): 0 | 1 | 2 {
  const need = Number(row.starNum);
  if (chestTaken(prizes, row.chapter, need)) return 1;
  return need <= chapterStars ? 2 : 0;
}

/** Whether a chapter with these stars has a reached chest not taken. */
export function chestDue(
  chapter: number,
  stars: number,
  taken: (stars: number, chapter: number) => boolean,
): boolean {
  return CHEST_STARS.some((need) => stars >= need && !taken(need, chapter));
}

/** An entry of the chapter list. */
export interface ChapterEntry {
  tpl: TombChapterTpl;
  num: number;
  isGet: 1;
  inde: number;
}

/** The chapter list: every chapter up to and including the first locked one (the first always). */
export function chapterList(
  rows: readonly TombChapterTpl[],
  starsOf: (chapter: number) => number,
  isOpen: (chapter: number) => boolean,
): ChapterEntry[] {
  const list: ChapterEntry[] = [];
  let previousOpen = true;
  for (const head of headRows(rows).values()) {
    if (!previousOpen) break;
    list.push({ tpl: head, num: starsOf(head.chapter), isGet: 1, inde: head.chapter });
    previousOpen = isOpen(head.chapter);
  }
  return list;
}
