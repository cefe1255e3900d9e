import type { EquipTpl } from '../../../resource/tpl/EquipTpl';

/** One awakening combine: three pieces of `srcId` make one `dwBaseId` (an awakened piece). */
export interface AwakeEntry {
  dwBaseId: number;
  srcId: number;
  pos: number;
  /** The resources the awakening takes: "type_amount|...". */
  cost: string;
  tip: boolean;
}

/** The pieces that one awakening combine takes. */
export const AWAKE_SLOTS = 3;

/** The awakened pieces of the equipment table, by position, in the table's order. */
export function awakeEntries(rows: readonly EquipTpl[]): Map<number, AwakeEntry[]> {
  const out = new Map<number, AwakeEntry[]>();
  for (const row of rows) {
    if (row.awakeBeboreEquip === 0) continue;
    const before = rows.find((r) => r.id === row.awakeBeboreEquip);
    const list = out.get(row.index) ?? [];
    list.push({
      dwBaseId: row.id,
      srcId: row.awakeBeboreEquip,
      pos: row.index,
      cost: before?.awakeCostR ?? '',
      tip: false,
    });
    out.set(row.index, list);
  }
  return out;
}

/** The success rate shown for a number of pieces chosen, in percent. */
export function successRate(chosen: number): number {
  return Math.round((Math.min(chosen, AWAKE_SLOTS) * 100) / AWAKE_SLOTS);
}
