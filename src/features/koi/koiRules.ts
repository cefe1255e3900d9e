import { RTTool } from '../../ui/tools/RTTool';
import type { KoiDayEntry, KoiWinner } from './view/koiSeats';

/** Numbers sold that open one more winning place. */
export const KOI_PER_SEAT = 100;
/** Sales beyond this open no further place. */
export const KOI_SALES_CAP = 500;
/** The most winning places a day can reach. */
export const KOI_SEATS_MAX = 6;
/** The last draw day's index. */
export const KOI_LAST_DAY = 6;
/** A day's draw falls this long after the start of that day, seconds. */
export const KOI_DRAW_SEC = 79_200;

const GREY = '#C5C5C5';
const GREEN = '#50bc83';
const SIZE = 24;

/** The draw state the data host answers (the first entry of its list). */
export interface KoiDrawReply {
  layer?: number;
  sumval?: number;
  val?: number;
}

/** The draw state the window keeps. */
export interface KoiDrawState {
  /** The current draw day's index, 0 to 6. */
  round: number;
  /** Numbers sold on the server. */
  total: number;
  /** `total` capped at 500. */
  capped: number;
  /** Numbers the player holds in the current draw. */
  self: number;
  /** Every draw day is over. */
  isEnd: boolean;
}

const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The kept state from a draw-state reply (its day counted from 1; missing values count 0). */
export function drawStateOf(reply: KoiDrawReply | undefined): KoiDrawState {
  let round = num(reply?.layer) - 1;
  let isEnd = false;
  if (round < 0) round = 0;
  if (round > KOI_LAST_DAY) {
    round = KOI_LAST_DAY;
    isEnd = true;
  }
  const total = num(reply?.sumval);
  return { round, total, capped: Math.min(total, KOI_SALES_CAP), self: num(reply?.val), isEnd };
}

/** Winning places of the current day: one, and one more for each full hundred sold, at most six. */
export function seatsOf(total: number): number {
  return Math.min(KOI_SEATS_MAX, Math.floor(total / KOI_PER_SEAT) + 1);
}

/** The line under the packs: all places open, the draw over, or what must still sell for one more. */
export function lotteryLine(state: KoiDrawState): string {
  if (state.capped >= KOI_SALES_CAP) return '已开启所有中奖名额';
  if (state.isEnd) return '抽奖已全部结束';
  const rest = (KOI_SALES_CAP - state.capped) % KOI_PER_SEAT;
  const left = rest > 0 ? rest : KOI_PER_SEAT;
  return (
    RTTool.cStr('全服再出售', GREY, SIZE) +
    RTTool.cStr(left, GREEN, SIZE) +
    RTTool.cStr('个号码可增加1个中奖名额', GREY, SIZE)
  );
}

/** The player's own numbers in this draw. */
export function selfLine(self: number): string {
  return (
    RTTool.cStr('本轮已获得', GREY, SIZE) + RTTool.cStr(self, GREEN, SIZE) + RTTool.cStr('个号码', GREY, SIZE)
  );
}

/** A pack's limit text: none for an unlimited pack (a limit below what was bought). */
export function limitLine(limitCnt: number, bought: number): string {
  const left = limitCnt - bought;
  if (left < 0) return '';
  return RTTool.cStr('限购', GREY, SIZE) + RTTool.cStr(left, GREEN, SIZE) + RTTool.cStr('次', GREY, SIZE);
}

/** Seconds from now to the current day's draw (0 or below: drawn). */
export function drawLeftSec(nowSec: number, beginSec: number, round: number): number {
  return KOI_DRAW_SEC - (nowSec - beginSec - 86_400 * round);
}

/** The winners reply: draw-day number (as text) -> winners. */
export type KoiWinnerReply = Record<string, KoiWinner[] | undefined>;

/**
 * The winners window's days 1 to `days`: a day with winners shows them (the current day with as many
 * places as are open, another with as many as it has); one without shows the open places on the current
 * day and one place on any other.
 */
export function dayEntries(
  days: number,
  reply: KoiWinnerReply | null,
  total: number,
  round: number,
): KoiDayEntry[] {
  const seats = seatsOf(total);
  const out: KoiDayEntry[] = [];
  for (let d = 1; d <= days; d++) {
    const current = d - 1 === round;
    const winners = reply?.[String(d)];
    if (Array.isArray(winners))
      out.push({ round: d, array: winners, playerNumber: current ? seats : winners.length });
    else out.push({ round: d, array: [], playerNumber: current ? seats : 1 });
  }
  return out;
}

/** Whether a winners reply has content (an object with at least one key). */
export function hasWinners(reply: unknown): reply is KoiWinnerReply {
  return (
    typeof reply === 'object' && reply !== null && !Array.isArray(reply) && Object.keys(reply).length > 0
  );
}
