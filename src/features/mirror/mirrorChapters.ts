// The chapter rules of the match-three activity, apart from the window: stage numbering, which stage may be
// entered, which chapter the stage states point to, and the chapter rewards' progress.
import type { ActivitySubTpl } from '../actFrame/exports';
import type { MirrorTpl } from './MirrorTpl';

/** One stage as the server keeps it for the player ("28.135"). */
export interface MirrorLevel {
  index: number;
  star: number;
  score: number;
  firstprize: boolean;
}

/** The stage states ("28.135" from the server). */
export interface MirrorSync {
  index?: number;
  score?: number;
  maxindex?: number;
  allstar?: number;
  star?: MirrorLevel[];
}

/** The result of a game ("28.136" from the server). */
export interface MirrorPrize {
  prizes?: { itemid: number; itemcount: number }[];
  index: number;
  score: number;
  star: number;
}

export const STAGES_PER_VERSION = 30;
export const STAGES_PER_CHAPTER = 6;
export const LAST_CHAPTER = 5;

/** A stage's number within its version, 1 to 30. */
export function stageNumber(id: number): number {
  return id % STAGES_PER_VERSION || STAGES_PER_VERSION;
}

/** The level records by stage id. */
export function levelsById(info: MirrorSync | null): Map<number, MirrorLevel> {
  const out = new Map<number, MirrorLevel>();
  for (const level of info?.star ?? []) out.set(level.index, level);
  return out;
}

/**
 * The chapter the states point to: the stage after the furthest first-cleared one, six to a chapter, at
 * most the last chapter; 1 without records.
 */
export function chapterOf(levels: Iterable<MirrorLevel>): number {
  let next = 1;
  for (const level of levels)
    if (level.firstprize) next = Math.max(next, (level.index % STAGES_PER_VERSION) + 1);
  return Math.min(LAST_CHAPTER, Math.ceil(next / STAGES_PER_CHAPTER));
}

/**
 * Whether a stage may be entered: the first of its version always; any other once the stage before it has a
 * star.
 */
export function canEnter(
  tpl: MirrorTpl,
  rowOf: (id: number) => MirrorTpl | null,
  levels: ReadonlyMap<number, MirrorLevel>,
): boolean {
  const before = rowOf(tpl.id - 1);
  if (before === null || before.ver !== tpl.ver) return true;
  return (levels.get(before.id)?.star ?? 0) >= 1;
}

/** The chapter rewards' bar: the furthest row claimable or claimed over the number of rows. */
export function rewardProgress(
  rows: readonly ActivitySubTpl[],
  claimable: (row: ActivitySubTpl) => boolean,
  claimed: (row: ActivitySubTpl) => boolean,
): number {
  if (rows.length === 0) return 0;
  let top = 0;
  for (const row of rows) if (claimable(row) || claimed(row)) top = Math.max(top, row.subID);
  return top / rows.length;
}
