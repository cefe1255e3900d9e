import { ResLoader } from '../../resource/ResLoader';
import type { JuezhanTpl } from './tpl/JuezhanTpl';
import { PEAK_STATUS, ROUND_STATUS, type CenterArenaPeak } from './JuezhanCmd';

/** The matching window opens by the device's clock before 23:30. */
export function matchTimeOpen(date: Date): boolean {
  return date.getHours() * 60 + date.getMinutes() < 23 * 60 + 30;
}

export const NO_RANK = '暂无排名';

export function rankText(rank: number): string {
  return rank === 0 ? NO_RANK : '我的排名: ' + rank;
}

/** The tiers in ascending id. */
export function tiersAscending(tiers: ReadonlyMap<number, JuezhanTpl>): JuezhanTpl[] {
  return [...tiers.values()].sort((a, b) => a.id - b.id);
}

/** The first tier (ascending id) whose `index` exceeds the score; null past every tier. */
export function tierOfPoints(tiers: ReadonlyMap<number, JuezhanTpl>, points: number): JuezhanTpl | null {
  return tiersAscending(tiers).find((t) => t.index > points) ?? null;
}

/** The promotion series as shown: its text, one picture per game, the list's width. */
export interface Series {
  desc: string;
  slots: string[];
  width: number;
}

export const SLOT_WON = 'img_sheng.png';
export const SLOT_LOST = 'img_bai.png';
export const SLOT_EMPTY = 'img_kong.png';
const SLOT_PX = 52;
const WIDE_PX = 260;

/** The ladder's progress: a promotion series, or the score within the tier and the two bars. */
export type Progress =
  | ({ kind: 'series' } & Series)
  | { kind: 'score'; nextName: string; points: string; up: number; down: number };

export const MAX_TIER = '已达最大段位';

export function progressOf(
  tiers: ReadonlyMap<number, JuezhanTpl>,
  grade: number,
  score: number,
  buffer: number,
  games: readonly boolean[],
): Progress | null {
  const cur = tiers.get(grade);
  if (cur === undefined) return null;
  const next = tiers.get(grade + 1);
  if (next !== undefined && score >= cur.index) {
    const [w, n] = cur.upGrade.split('_').map((s) => Math.max(0, Math.floor(Number(s) || 0)));
    const slots = Array.from({ length: n ?? 0 }, (_, a) =>
      a < games.length ? (games[a] ? SLOT_WON : SLOT_LOST) : SLOT_EMPTY,
    );
    return {
      kind: 'series',
      desc: (n ?? 0) + '局' + (w ?? 0) + '胜后升至' + next.name,
      slots,
      width: slots.length < 5 ? slots.length * SLOT_PX : WIDE_PX,
    };
  }
  const prev = tiers.get(grade - 1);
  const inTier = score - (prev?.index ?? 0);
  return {
    kind: 'score',
    nextName: next?.name ?? MAX_TIER,
    points: inTier + '/' + cur.need,
    up: cur.need > 0 ? inTier / cur.need : 0,
    down: cur.buffer > 0 ? buffer / cur.buffer : 0,
  };
}

/** The first tier from `from` on that has a first-reach reward; null when none is left. */
export function firstReachTier(tiers: ReadonlyMap<number, JuezhanTpl>, from: number): JuezhanTpl | null {
  return tiersAscending(tiers).find((t) => t.id >= from && t.hasLevRwd) ?? null;
}

/** Whether a stage has a round after `round`. */
export function hasNextRound(stage: number, round: number): boolean {
  if (stage === PEAK_STATUS.FIGHT_32) return round < 3;
  if (stage === PEAK_STATUS.FIGHT_FINAL) return round < 2;
  return false;
}

/** The stage and round the peak page shows: after a round's end, the one that comes next. */
export function shownPeak(p: CenterArenaPeak): { stage: number; round: number } {
  const stage = p.peakStatu ?? 0;
  const round = p.peakRound ?? 0;
  if ((p.roundStatu ?? 0) !== ROUND_STATUS.END) return { stage, round };
  if (hasNextRound(stage, round)) return { stage, round: round + 1 };
  if (stage === PEAK_STATUS.FIGHT_FINAL) return { stage, round };
  return { stage: stage + 1, round: 1 };
}

/** The stage marker's stage: the end counts as the final. */
export function markerStage(stage: number): number {
  return stage === PEAK_STATUS.END ? PEAK_STATUS.FIGHT_FINAL : stage;
}

/** The peak page's round-state label; null leaves it as it was. */
export function roundLabel(state: number): string | null {
  switch (state) {
    case ROUND_STATUS.PREPARE:
      return '比赛准备阶段';
    case ROUND_STATUS.FIGHTHING:
      return '比赛进行中';
    case ROUND_STATUS.END:
      return '比赛结束';
    default:
      return null;
  }
}

/** The whole knockout is over: its last stage's last round ended, or the stage says so. */
export function isGameOver(p: CenterArenaPeak | null): boolean {
  if (p === null) return false;
  const stage = p.peakStatu ?? 0;
  if (stage === PEAK_STATUS.END) return true;
  return (
    stage === PEAK_STATUS.FIGHT_FINAL &&
    (p.roundStatu ?? 0) === ROUND_STATUS.END &&
    !hasNextRound(stage, p.peakRound ?? 0)
  );
}

/** The expected gain of a stake. */
export function betGain(stake: number, odds: number): number {
  return Math.floor(stake * odds);
}

/** The largest stake of one bet (ours): what is owned, at most this many. */
export const BET_CAP = 10_000;
export function betMax(owned: number): number {
  return Math.max(0, Math.min(BET_CAP, Math.floor(owned)));
}

/** A name inside rich text shows as text. */
export function escapeRichText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A picture of the feature's own clip folder by name ("" for none). */
export function jzjctPicture(name: string): string {
  return name === '' ? '' : ResLoader.getFullResUrl('uiAtlasClip', 'juezhanchongtian', name);
}
