// The break-through of a gem: which gems it may take as its two secondary gems, and the request "3.192".
import { type AdvanceSource, pieceAndHero } from './gemAdvance';
import type { GemAttrTpl } from './GemAttrTpl';
import type { GemEntry } from './GemManager';

/** A break-through takes exactly this many secondary gems. */
export const SUB_GEMS = 2;

/** The body of "3.192". */
export interface BreakBody {
  stoneId: number;
  itemOnlyId: string;
  cardonlyid: number;
  subStoneIds: number[];
}

/** Whether a gem can break through: its row allows it and names the gem it becomes. */
export function canBreakThrough(tpl: GemAttrTpl): boolean {
  return tpl.canBreak === 1 && tpl.upId !== 0;
}

/**
 * The secondary gems offered for `source`: the single gems of the bag of its slot and level. A main gem
 * from the bag is itself one of those singles, so one copy of it is held back.
 */
export function breakOffer(singles: readonly GemEntry[], source: AdvanceSource): GemEntry[] {
  const main = source.tpl;
  let keep = pieceAndHero(source, null)[0] === '0' ? 1 : 0;
  return singles.filter((e) => {
    if (e.tpl.pos !== main.pos || e.tpl.lev !== main.lev) return false;
    if (keep > 0 && e.tpl.id === main.id) {
      keep--;
      return false;
    }
    return true;
  });
}

/** The request: the main gem, the piece it sits in (else 0) and hero as the advance picks them, the two
 * secondary gems' ids. */
export function breakBody(
  source: AdvanceSource,
  subs: readonly GemEntry[],
  heroWindowHero: number | null,
): BreakBody {
  const [piece, hero] = pieceAndHero(source, heroWindowHero);
  return {
    stoneId: source.tpl.id,
    itemOnlyId: piece,
    cardonlyid: hero,
    subStoneIds: subs.map((e) => e.tpl.id),
  };
}
