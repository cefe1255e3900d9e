// The advance of a gem: its next row, its costs with what is held, and the request "3.91" as the advance
// window sends it.
import type { ItemListEntry } from '../../logic/AttrType';
import { ItemType } from '../../logic/items/ItemType';
import type { GemAttrTpl } from './GemAttrTpl';

/** One cost of an advance: the item, its item type, what it takes and what is held. */
export interface AdvanceCost {
  dwBaseId: number;
  dwCount: number;
  itemType: number;
  held: number;
}

/** The record an advance window opens with: a gem row, and the piece it sits in when opened from one. */
export interface AdvanceSource {
  tpl: GemAttrTpl;
  equipInfo?: { i64ItemID?: string | number } | null;
}

/** The body of "3.91". */
export interface AdvanceBody {
  stoneId: number;
  parm1: number;
  itemOnlyId: string;
  cardonlyId: number;
  coststones: Record<number, number>;
  costitems: Record<number, number>;
}

/** The costs of advancing `tpl`: its `upBreakCost` items, each with its type and the count held. */
export function advanceCosts(
  tpl: GemAttrTpl,
  typeOf: (id: number) => number,
  heldOf: (id: number, itemType: number) => number,
): AdvanceCost[] {
  return tpl.upBreakCost
    .filter((e: ItemListEntry) => e.dwBaseId !== 0 && e.dwCount > 0)
    .map((e) => {
      const itemType = typeOf(e.dwBaseId);
      return { dwBaseId: e.dwBaseId, dwCount: e.dwCount, itemType, held: heldOf(e.dwBaseId, itemType) };
    });
}

/** The resource an advance takes: the coin type and amount of `upSrcCost` ([0, 0] for none). */
export function advanceResource(tpl: GemAttrTpl): [coin: number, amount: number] {
  const [coin = 0, amount = 0] = tpl.upSrcCost.map((v) => Number(v) || 0);
  return [coin, amount];
}

/** Whether a gem can advance: it names its next row and is not at the top. */
export function canAdvance(tpl: GemAttrTpl): boolean {
  return tpl.upId !== 0 && tpl.isMax !== 1;
}

/** The piece a record came from (its `i64ItemID`, else "0"), and the hero sent with it: the hero window's
 * hero (null while closed) for a piece's gem, else 0. */
export function pieceAndHero(
  source: AdvanceSource,
  heroWindowHero: number | null,
): [piece: string, hero: number] {
  const piece = String(source.equipInfo?.i64ItemID ?? '0') || '0';
  return [piece, piece !== '0' && heroWindowHero !== null ? heroWindowHero : 0];
}

/** The hero window's hero while it is open, else null. */
export function heroWindowHero(
  window: { isOpen: boolean; currID: unknown } | null | undefined,
): number | null {
  return window?.isOpen ? Number(window.currID) || 0 : null;
}

/**
 * The request: the piece's `i64ItemID` when the record came from one (else 0), the hero window's hero only
 * then and while that window is open, and the costs split into gems (item type 23) and other items.
 */
export function advanceBody(
  source: AdvanceSource,
  parm1: number,
  costs: readonly AdvanceCost[],
  heroWindowHero: number | null,
): AdvanceBody {
  const [piece, hero] = pieceAndHero(source, heroWindowHero);
  const coststones: Record<number, number> = {};
  const costitems: Record<number, number> = {};
  for (const c of costs) {
    const into = c.itemType === ItemType.GEM ? coststones : costitems;
    into[c.dwBaseId] = (into[c.dwBaseId] ?? 0) + c.dwCount;
  }
  return {
    stoneId: source.tpl.id,
    parm1,
    itemOnlyId: piece,
    cardonlyId: hero,
    coststones,
    costitems,
  };
}
