import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { type SubActDetail, isRowAwarded, isRowCanAward, type ActivitySubTpl } from '../actFrame/exports';
import type { HeroBattleSync } from './CardPracCmd';
import { CardPracTpl } from './CardPracTpl';

const DAY_S = 86_400;
const HOUR_S = 3_600;

/** The stages of a sub-activity, in rising index. */
export function trialStages(subid: number): CardPracTpl[] {
  if (TplBase.getTplClass(CardPracTpl.TABLE) === undefined) return [];
  return TplTable.getTbl<CardPracTpl>(CardPracTpl.TABLE)
    .getAllList()
    .filter((r) => r.activityId === subid)
    .sort((a, b) => a.index - b.index);
}

/** The highest cleared index: the sync's, or the first index - 1 when it names none. */
export function highestCleared(sync: HeroBattleSync | null, stages: readonly CardPracTpl[]): number {
  const index = Number(sync?.nIndex ?? 0);
  if (index > 0) return index;
  return (stages[0]?.index ?? 1) - 1;
}

/** The chapter of the stage after the highest cleared, else of the highest cleared, else of the first. */
export function maxChapter(stages: readonly CardPracTpl[], cleared: number): number {
  const next = stages.find((s) => s.index === cleared + 1);
  const last = stages.find((s) => s.index === cleared);
  return next?.chapter ?? last?.chapter ?? stages[0]?.chapter ?? 1;
}

/** The filled part of the progress bar over all stages, 0 to 1. */
export function trialProgress(stages: readonly CardPracTpl[], cleared: number): number {
  const first = stages[0]?.index ?? 0;
  const last = stages[stages.length - 1]?.index ?? 0;
  if (last <= first) return cleared >= last && stages.length > 0 ? 1 : 0;
  return Math.max(0, Math.min(1, (cleared - first) / (last - first)));
}

/** The event day: whole days since `begintime` (server seconds). */
export function eventDay(nowSec: number, begintime: number): number {
  return Math.floor((nowSec - begintime) / DAY_S);
}

/** A stage as its chapter shows it. */
export interface StageShow {
  tpl: CardPracTpl;
  clear: boolean;
  cur: boolean;
  canCha: boolean;
  hasGet: boolean;
  begintime: number;
  day: number;
}

/** The stages of chapter `chapter`, in rising index, with their display fields. */
export function chapterStages(
  stages: readonly CardPracTpl[],
  chapter: number,
  cleared: number,
  begintime: number,
  day: number,
): StageShow[] {
  return stages
    .filter((s) => s.chapter === chapter)
    .map((tpl) => ({
      tpl,
      clear: tpl.index <= cleared,
      cur: tpl.index === cleared + 1,
      canCha: tpl.index <= cleared + 1,
      hasGet: tpl.index <= cleared,
      begintime,
      day,
    }));
}

/** What a tap on a stage leads to. */
export function stageTap(stage: StageShow): 'locked' | 'notOpen' | 'challenge' {
  if (!stage.canCha) return 'locked';
  if (stage.day < stage.tpl.openDay) return 'notOpen';
  return 'challenge';
}

/** The wait until a stage opens: "[day]天[hh]小时" from a day on, else "[hh]小时[mm]分". */
export function openWaitText(stage: StageShow, nowSec: number): string {
  const left = Math.max(0, stage.begintime + DAY_S * stage.tpl.openDay - nowSec);
  const two = (n: number): string => String(n).padStart(2, '0');
  if (left >= DAY_S) return `${Math.floor(left / DAY_S)}天${two(Math.floor((left % DAY_S) / HOUR_S))}小时`;
  return `${two(Math.floor(left / HOUR_S))}小时${two(Math.floor((left % HOUR_S) / 60))}分`;
}

/** A chapter reward box: its row, items and state. */
export interface ChapterReward {
  tpl: ActivitySubTpl;
  rwd: ItemInfo[];
  canGet: boolean;
  hasGet: boolean;
}

/** One reward record per chapter reward row, in table order. */
export function chapterRewards(rows: readonly ActivitySubTpl[], info: SubActDetail | null): ChapterReward[] {
  return rows.map((tpl) => ({
    tpl,
    rwd: ItemTool.splitAsItems(tpl.rwd0, '|', ':'),
    canGet: info !== null && isRowCanAward(info, tpl.subID),
    hasGet: info !== null && isRowAwarded(info, tpl.subID),
  }));
}

/**
 * The tab's dot: a chapter reward not claimed whose chapter lies below the max chapter, or any unclaimed one
 * once the max chapter is the last row's.
 */
export function trialDot(rows: readonly ActivitySubTpl[], info: SubActDetail | null, max: number): boolean {
  const lastSub = rows[rows.length - 1]?.subID ?? 0;
  return rows.some(
    (row) => !(info !== null && isRowAwarded(info, row.subID)) && (max === lastSub || max > row.subID),
  );
}

/** The body of "28.108": the stage's pool in order, each hero at its place, formation type 0. */
export function chaBody(stage: CardPracTpl): {
  nIndex: number;
  setinfos: { itemid: number; itemcount: number }[];
  zhenfatype: number;
} {
  const pool = stage.pCard === '' ? [] : stage.pCard.split('|');
  return {
    nIndex: stage.index,
    setinfos: pool.map((entry, i) => ({ itemid: Number(entry.split('_')[0]) || 0, itemcount: i })),
    zhenfatype: 0,
  };
}

/**
 * Chapters cleared at a highest cleared index: none at 0 (or at an index of no stage); otherwise that stage's
 * chapter when it is the last stage of its chapter, else the one before it.
 */
export function chaptersCleared(index: number, trialSubid: number): number {
  if (index <= 0) return 0;
  const stages = trialStages(trialSubid);
  const row = stages.find((s) => s.index === index);
  if (row === undefined) return 0;
  const ends = !stages.some((s) => s.chapter === row.chapter && s.index > index);
  return ends ? row.chapter : row.chapter - 1;
}
