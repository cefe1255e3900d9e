import type { AttrEntry } from '../../logic/AttrType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { CoinType } from '../../ui/tools/CoinType';

/** What the dharma rules ask of the player and of the feature's own state. */
export interface FaXiangHoldings {
  level(): number;
  /** A wealth pair of the tables: a currency by its server type. */
  wealth(type: number): number;
  /** An item held: the bag and the brocade bag together. */
  item(id: number): number;
  /** The player's own awakening level of an image, 0 when not owned. */
  ownedLevel(fxID: number): number;
}

/** The feature's own state, as the controller answers for it once it is made. */
export const faXiangState = {
  ownedLevel: (_fxID: number): number => 0,
  brocade: (_itemID: number): number => 0,
  /** The glyph attributes of the images bound to an owned hero. */
  heroGlyphs: (_onlyid: number): AttrEntry[] => [],
};

export const faXiangHoldings: FaXiangHoldings = {
  level: () => MyLogicData.getLevel(),
  wealth: (type) => CoinType.getCoinNum(type),
  item: (id) =>
    id > 0 ? (MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0) + faXiangState.brocade(id) : 0,
  ownedLevel: (fxID) => faXiangState.ownedLevel(fxID),
};

/** "a_b|c_d" as whole-number pairs; "0" or "" none. */
export function pairsOf(text: string): [number, number][] {
  const out: [number, number][] = [];
  for (const p of (text ?? '').split('|')) {
    const [a, b] = p.split('_').map((x) => parseInt(x, 10));
    if (a === undefined || b === undefined || !(a > 0) || !Number.isFinite(b)) continue;
    out.push([a, b]);
  }
  return out;
}

/** Conditions "type_value#type_value"; "0" none. */
export function conditionsOf(text: string): [number, number][] {
  if ((text ?? '') === '0' || text === '') return [];
  return text
    .split('#')
    .map((c) => c.split('_').map((x) => parseInt(x, 10)))
    .filter((c): c is [number, number] => c.length >= 2 && Number.isFinite(c[0]) && Number.isFinite(c[1]))
    .map(([t, v]) => [t, v]);
}

/** Whether a wealth list and an item list are held in full. */
export function costsHeld(wealth: string, items: string, held: FaXiangHoldings): boolean {
  return (
    pairsOf(wealth).every(([t, n]) => held.wealth(t) >= n) &&
    pairsOf(items).every(([id, n]) => held.item(id) >= n)
  );
}
