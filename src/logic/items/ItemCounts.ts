import { ItemType } from './ItemType';

/**
 * The bounds of the counts the item windows let the player choose: batch use, hero-piece composing,
 * exchanges and key boxes. The windows clamp or refuse what lies outside them; the server decides the rest.
 */
export class ItemCounts {
  /**
   * The most of a stack one batch use takes: the cap (for a wealth item the cap less the gold held) and
   * the stack, whichever is smaller, and at least 1.
   */
  static batchMax(kind: number, cap: number, count: number, gold: number): number {
    const room = kind === ItemType.WEALTH ? cap - gold : cap;
    return Math.max(1, Math.min(room, count));
  }

  /** A chosen batch count: cut to the cap (when there is one), then kept within 1 and the maximum. */
  static batchCount(value: number, cap: number, max: number): number {
    let n = Number.isFinite(value) ? Math.trunc(value) : 1;
    if (cap !== 0 && n > cap) n = cap;
    return Math.min(max, Math.max(1, n));
  }

  /**
   * The whole composes a stack of pieces allows (count ÷ pieces per compose, rounded down); null when a
   * compose needs no pieces, which gives no finite count.
   */
  static composeCount(count: number, reqNum: number): number | null {
    if (!(reqNum > 0)) return null;
    return Math.max(0, Math.floor(count / reqNum));
  }

  /**
   * An exchange of source items: `possible` whole exchanges of what is held, and the most one request
   * may ask: all of them when the target stacks, else 1.
   */
  static exchange(
    owned: number,
    perExchange: number,
    overlapCount: number,
  ): { possible: number; max: number } {
    const possible = perExchange > 0 ? Math.max(0, Math.floor(owned / perExchange)) : 0;
    return { possible, max: overlapCount > 1 ? possible : 1 };
  }

  /** The most boxes one opening takes: the request's cap, the boxes held and the keys held. */
  static boxMax(maxUse: number, boxes: number, keys: number): number {
    return Math.max(0, Math.min(maxUse, boxes, keys));
  }
}
