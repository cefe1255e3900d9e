// The yuanbao lottery's numbers: what each draw button costs, what a press does, the goal of the current
// round and how far it is. Pure, so the page and its tests share them.
import { isRowAwarded, type SubActDetail, type ActivitySubTpl } from '../actFrame/exports';

/** The most draws of one crazy draw. */
export const CRAZY_MAX = 100;
/** The coin id of yuanbao. */
export const YUANBAO = 2;

/** One, ten or a crazy draw. */
export type DrawKind = 0 | 1 | 2;

/** What the player holds for a draw: tickets T, yuanbao Y, free bag slots S; the price P of one draw. */
export interface Holdings {
  tickets: number;
  yuanbao: number;
  slots: number;
  price: number;
}

/** A cost label: tickets or yuanbao, the amount held and the cost. */
export interface CostShown {
  ticket: boolean;
  have: number;
  cost: number;
}

/** The label of a draw kind. */
export function costOf(kind: DrawKind, h: Holdings): CostShown {
  const { tickets: t, yuanbao: y, slots: s, price: p } = h;
  if (kind === 0) return t > 0 ? { ticket: true, have: t, cost: 1 } : { ticket: false, have: y, cost: p };
  if (kind === 1)
    return t >= 10 ? { ticket: true, have: t, cost: 10 } : { ticket: false, have: y, cost: 10 * p };
  if (t > 0) return { ticket: true, have: t, cost: Math.min(CRAZY_MAX, s, t) };
  const afford = p > 0 ? Math.floor(y / p) : 0;
  return { ticket: false, have: y, cost: p * Math.max(0, Math.min(CRAZY_MAX, s, afford)) };
}

/** What a press does: send at once, offer `count` draws for `price` yuanbao, or say yuanbao is short. */
export type DrawPlan = { act: 'send' } | { act: 'offer'; count: number; price: number } | { act: 'short' };

/** The plan of a press of a draw kind; `freeLeft` while a free draw remains today. */
export function drawPlan(kind: DrawKind, h: Holdings, freeLeft: boolean): DrawPlan {
  const t = h.tickets;
  if ((kind === 0 && (t >= 1 || freeLeft)) || (kind === 1 && t >= 10) || (kind === 2 && t >= 1))
    return { act: 'send' };
  if (kind === 2) {
    const n = h.price > 0 ? Math.min(CRAZY_MAX, Math.floor(h.yuanbao / h.price)) : 0;
    return n <= 0 ? { act: 'short' } : { act: 'offer', count: n, price: n * h.price };
  }
  const count = kind === 0 ? 1 : 10;
  return { act: 'offer', count, price: count * h.price };
}

/** The draws of the current round: all draws less the finished rounds times the last goal's count. */
export function roundDraws(total: number, loopVal: number, goals: readonly ActivitySubTpl[]): number {
  return total - loopVal * (goals.at(-1)?.param1 ?? 0);
}

/** The current goal: the first unclaimed row in table order, else the last; none without rows. */
export function currentGoal(
  goals: readonly ActivitySubTpl[],
  info: SubActDetail | null,
): ActivitySubTpl | null {
  const open = goals.find((row) => info === null || !isRowAwarded(info, row.subID));
  return open ?? goals.at(-1) ?? null;
}

/** The goal slot: the progress label and whether the goal waits to be claimed. */
export function goalSlot(
  goals: readonly ActivitySubTpl[],
  info: SubActDetail | null,
  total: number,
): { row: ActivitySubTpl; text: string; claimable: boolean } | null {
  const row = currentGoal(goals, info);
  if (row === null) return null;
  const done = roundDraws(total, info?.loopVal ?? 0, goals);
  const claimed = info !== null && isRowAwarded(info, row.subID);
  return { row, text: `${done}/${row.param1}`, claimable: done >= row.param1 && !claimed };
}

/** The again button after a one or ten draw: its label and cost (tickets while held, else yuanbao). */
export function againOf(
  kind: DrawKind,
  tickets: number,
  price: number,
  ticketId: number,
): { label: string; id: number; price: number } | null {
  if (kind === 2) return null;
  const c = kind === 0 ? 1 : 10;
  const label = kind === 0 ? '再抽一次' : '再抽十次';
  return tickets >= c ? { label, id: ticketId, price: c } : { label, id: YUANBAO, price: c * price };
}

/** Row height of a records list. */
export const REC_ROW = 25;
/** The server caption sits this far below the own list, the server list this far below the caption. */
export const REC_CAPTION_GAP = 25;
export const REC_LIST_GAP = 60;

/** A records list's height: its rows, with the row gap between them; 0 when empty. */
export function recListHeight(rows: number, gap: number): number {
  return rows <= 0 ? 0 : rows * REC_ROW + (rows - 1) * gap;
}

/** A pack cell: the remaining-count text's parts (null: hidden), sold out, the buy label. */
export function packState(limitCnt: number, bought: number): { left: number | null; soldOut: boolean } {
  return { left: limitCnt >= 99 ? null : limitCnt - bought, soldOut: bought >= limitCnt };
}
