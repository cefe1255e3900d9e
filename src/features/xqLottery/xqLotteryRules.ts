// The limited artifact lottery's numbers: what a press sends, the cost labels, the again button, the items
// a draw shows, and which owned artifact an exchange gives. Pure, so the page, the cells and the tests share
// them.
import { XQLotteryOptType as Op } from './XQLotteryOptType';
import { costOf, type CostShown, CRAZY_MAX, type DrawKind, type Holdings } from '../ybLottery/exports';

/** The hero-experience item a draw may carry; never shown among the winnings. */
export const HIDDEN_ITEM = 701013;

export const XQLotteryText = {
  PENDING: '正在抽奖中',
  NO_ITEM: '道具数量不足',
  NO_YB_DRAWS: '元宝次数不足',
  NO_CHOICE: '请选择要消耗的道具',
  NO_ARTIFACT: '该仙器不存在',
} as const;

/** The state a press reads: holdings, whether a free draw is left, the yuanbao draws made and allowed today. */
export interface DrawState extends Holdings {
  freeLeft: boolean;
  ybUsed: number;
  dayYB: number;
}

/** What a press does: send an operation type (after the yuanbao offer for `offer`), or toast and open the packs. */
export type XQDrawPlan = { opt: number; offer: { price: number; count: number } | null } | { short: string };

/** The yuanbao draws left today. */
export function ybLeft(s: DrawState): number {
  return Math.max(0, s.dayYB - s.ybUsed);
}

/** The plan of a press of `btnOne` (0), `btnTen` (1) or `btnCrazy` (2). */
export function drawPlan(kind: DrawKind, s: DrawState): XQDrawPlan {
  const t = s.tickets;
  const spent = s.ybUsed >= s.dayYB;
  if (kind === 0) {
    if (s.freeLeft) return { opt: Op.OP_FREE, offer: null };
    if (t >= 1) return { opt: Op.OP_ITEM_ONE, offer: null };
    if (spent) return { short: XQLotteryText.NO_ITEM };
    return { opt: Op.OP_YB_ONE, offer: { price: s.price, count: 1 } };
  }
  if (kind === 1) {
    if (t >= 10) return { opt: Op.OP_ITEM_TEN, offer: null };
    if (spent) return { short: XQLotteryText.NO_ITEM };
    return { opt: Op.OP_YB_TEN, offer: { price: 10 * s.price, count: 10 } };
  }
  if (t >= 1) return { opt: Op.OP_ITEM_Crazy, offer: null };
  if (spent) return { short: XQLotteryText.NO_YB_DRAWS };
  return { opt: Op.OP_YB_Crazy, offer: null };
}

/** A cost label: one, ten, or crazy; the crazy yuanbao cost also stops at the yuanbao draws left today. */
export function costLabel(kind: DrawKind, s: DrawState): CostShown {
  const shown = costOf(kind, s);
  if (kind !== 2 || shown.ticket) return shown;
  const draws = s.price > 0 ? Math.min(CRAZY_MAX, s.slots, Math.floor(s.yuanbao / s.price), ybLeft(s)) : 0;
  return { ticket: false, have: s.yuanbao, cost: Math.max(0, draws) * s.price };
}

/** The draw kind the again button repeats; none after a crazy draw. */
export function againKind(opt: number): DrawKind | null {
  if (opt === Op.OP_YB_Crazy || opt === Op.OP_ITEM_Crazy) return null;
  return opt === Op.OP_YB_TEN || opt === Op.OP_ITEM_TEN ? 1 : 0;
}

/** The winnings shown: every item but the points item and the hidden experience. */
export function shownItems<T extends { itemid?: number }>(items: readonly T[], pointItem: number): T[] {
  return items.filter((i) => {
    const id = Number(i.itemid ?? 0);
    return id !== HIDDEN_ITEM && !(pointItem > 0 && id === pointItem);
  });
}

/** An owned artifact as the exchange reads it. */
export interface OwnedArtifact {
  dwBaseId: number;
  /** The upgrade level; 0 for never upgraded. */
  param1?: number;
  i64Id: string;
  i64ItemID?: string;
}

/** The artifact an exchange gives of kind `baseId`: the first never upgraded, else the first upgraded. */
export function artifactToGive<T extends OwnedArtifact>(owned: readonly T[], baseId: number): T | null {
  const kind = owned.filter((a) => Number(a.dwBaseId) === baseId);
  return kind.find((a) => Number(a.param1 ?? 0) === 0) ?? kind.find((a) => Number(a.param1 ?? 0) > 0) ?? null;
}

/** How many artifacts of kind `baseId` were never upgraded. */
export function freshCount(owned: readonly OwnedArtifact[], baseId: number): number {
  return owned.filter((a) => Number(a.dwBaseId) === baseId && Number(a.param1 ?? 0) === 0).length;
}

/** The unique id an artifact is sent by. */
export function artifactId(a: OwnedArtifact): string {
  return String(a.i64ItemID ?? a.i64Id);
}
