import type { ItemInfo } from '../../logic/items/ItemInfo';
import type { EquipTpl } from '../../resource/tpl/EquipTpl';

/** One combine of the equipment tab: `reqCnt` pieces of `reqId` and `reqGold` gold make one `dwBaseId`. */
export interface EquipComEntry {
  dwBaseId: number;
  baseInfo: ItemInfo['baseInfo'];
  equipInfo: EquipTpl | null;
  /** The source equipment (the record's own id). */
  reqId: number;
  reqCnt: number;
  reqGold: number;
  /** The icon draws no stars of its own. */
  comEquipStar: true;
  /** Whether it can be combined now (set when the list is checked). */
  tip: boolean;
}

/** A product of combine all: the item and how many. */
export interface ComProduct {
  dwBaseId: number;
  dwCount: number;
}

/** The equipment that combines: type 1. */
const COMBINED_TYPE = 1;
/** The positions of the tab: weapon, armour, boots, helmet. */
export const COM_POSITIONS = [0, 1, 2, 3] as const;
/** The sub-tabs' positions: weapon, armour, helmet, boots. */
export const SUB_TAB_POSITION = [0, 1, 3, 2] as const;

/**
 * The entries of the equipment table's rows that combine (`com` of more than one part), grouped by the product's
 * position in the rows' order. `item` makes the product's item record.
 */
export function buildEntries(
  rows: readonly EquipTpl[],
  item: (baseId: number) => ItemInfo,
): Map<number, EquipComEntry[]> {
  const out = new Map<number, EquipComEntry[]>();
  for (const row of rows) {
    if (row.type !== COMBINED_TYPE) continue;
    const com = row.com.split('_');
    if (com.length <= 1) continue;
    const product = item(Number(com[0]) || 0);
    const equipInfo = product.equipInfo ?? null;
    const entry: EquipComEntry = {
      dwBaseId: product.dwBaseId,
      baseInfo: product.baseInfo,
      equipInfo,
      reqId: row.id,
      reqCnt: Number(com[1]) || 0,
      reqGold: Number(com[2]) || 0,
      comEquipStar: true,
      tip: false,
    };
    const pos = equipInfo?.index ?? row.index;
    const list = out.get(pos) ?? [];
    list.push(entry);
    out.set(pos, list);
  }
  return out;
}

/** A bag piece that may be a source: no gem set in it. */
export function isUsableSource(item: ItemInfo): boolean {
  return !item.gemTpl && !(Number(item.gemstoneID ?? 0) > 0);
}

/** Whether an entry can be combined now. */
export function canCombine(entry: EquipComEntry, usable: number, gold: number): boolean {
  return entry.reqCnt > 0 && usable >= entry.reqCnt && gold >= entry.reqGold;
}

/** The largest number of products of an entry's own sources. */
export function largestCount(entry: EquipComEntry, usable: number): number {
  return entry.reqCnt > 0 ? Math.floor(usable / entry.reqCnt) : 0;
}

/**
 * Combine all over a sub-tab's entries in order: each entry's products feed the next, and only the last
 * products of every unbroken run are listed; `gold` is what the whole takes.
 */
export function combineAll(
  entries: readonly EquipComEntry[],
  usable: (entry: EquipComEntry) => number,
): { products: ComProduct[]; gold: number } {
  let carry = 0;
  let gold = 0;
  const products: ComProduct[] = [];
  entries.forEach((entry, i) => {
    const n = usable(entry);
    if (entry.reqCnt > 0 && n + carry >= entry.reqCnt) {
      carry = Math.floor((n + carry) / entry.reqCnt);
      gold += carry * entry.reqGold;
    } else if (carry !== 0 && i > 0) {
      products.push({ dwBaseId: entries[i - 1]!.dwBaseId, dwCount: carry });
      carry = 0;
    }
  });
  const last = entries[entries.length - 1];
  if (carry !== 0 && last !== undefined) products.push({ dwBaseId: last.dwBaseId, dwCount: carry });
  return { products, gold };
}
