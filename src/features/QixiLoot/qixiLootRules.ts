// The Qixi treasure draw's numbers: the cards on show, the main button, and the countdown's form.
import type { ItemInfo } from '../../logic/items/ItemInfo';

/** The most cards the page shows. */
export const MAX_CARDS = 8;

/** The cards shown: one per waiting prize, else one face-down card per ticket held; at most 8. */
export function cardCount(waiting: number, tickets: number): number {
  return Math.min(MAX_CARDS, waiting > 0 ? waiting : Math.max(0, tickets));
}

/** The main button: "领取" with waiting prizes, else "开奖"; disabled with neither prizes nor cards. */
export function mainButton(waiting: number, cards: number): { label: string; disabled: boolean } {
  return { label: waiting > 0 ? '领取' : '开奖', disabled: waiting === 0 && cards === 0 };
}

/** What the cards show: prize i face up for the first min(8, prizes) cards. */
export function faceUp(prizes: readonly ItemInfo[]): Map<number, ItemInfo> {
  const shown = new Map<number, ItemInfo>();
  prizes.slice(0, MAX_CARDS).forEach((item, i) => shown.set(i, item));
  return shown;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The countdown's form for the time left; "" once it has ended ("已结束" is shown then). */
export function qixiFormat(ms: number): string {
  if (ms > DAY_MS) return '[day]天[hh]小时';
  if (ms > HOUR_MS) return '[hh]小时[mm]分';
  if (ms > MINUTE_MS) return '[mm]分钟[ss]秒';
  if (ms > 0) return '[ss]秒';
  return '';
}
