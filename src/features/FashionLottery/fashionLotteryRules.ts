// The fashion lottery's numbers: what a press does, the goal slot of the current loop. Pure, so the page
// and its tests share them.
import { isRowAwarded, type SubActDetail, type ActivitySubTpl } from '../actFrame/exports';
import { roundDraws } from '../ybLottery/exports';

/** One draw or ten. */
export type FashionDrawKind = 0 | 1;

/** The yuanbao the offer asks for one and for ten draws: the page's own, not the draw price setting. */
export const OFFER_PRICE: Readonly<Record<FashionDrawKind, number>> = { 0: 200, 1: 2000 };

/** What a press does: send the draw, or offer it for yuanbao first. */
export type FashionPlan = { act: 'send' } | { act: 'offer'; count: number; price: number };

/** A press of one or ten draws holding `items` draw items; `freeLeft` while today's free draw is unused. */
export function fashionPlan(kind: FashionDrawKind, items: number, freeLeft: boolean): FashionPlan {
  const count = kind === 0 ? 1 : 10;
  if (items >= count || (kind === 0 && freeLeft)) return { act: 'send' };
  return { act: 'offer', count, price: OFFER_PRICE[kind] };
}

/** The goal slot: the first unclaimed goal (the first when all are claimed), its label and its dot. */
export function fashionGoal(
  goals: readonly ActivitySubTpl[],
  info: SubActDetail | null,
  total: number,
): { row: ActivitySubTpl; text: string; dot: boolean; inLoop: number } | null {
  const row = goals.find((r) => info === null || !isRowAwarded(info, r.subID)) ?? goals[0];
  if (row === undefined) return null;
  const inLoop = roundDraws(total, info?.loopVal ?? 0, goals);
  const claimed = info !== null && isRowAwarded(info, row.subID);
  return { row, text: `${total}/${row.param1}`, dot: !claimed && inLoop >= row.param1, inLoop };
}
