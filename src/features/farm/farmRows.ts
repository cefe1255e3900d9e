import type { TplBase, TplRows } from '../../resource/TplBase';
import { cellInt } from '../../resource/tplCells';

/** A type and an amount, or an item id and a count. */
export interface FarmPair {
  type: number;
  value: number;
}

/** Pairs written "a_b" joined by "|"; empty parts are skipped. */
export function farmPairs(text: string): FarmPair[] {
  if (text === '' || text === '0') return [];
  return text
    .split('|')
    .filter((p) => p !== '')
    .map((p) => {
      const [a, b] = p.split('_');
      return { type: cellInt(a) ?? 0, value: cellInt(b) ?? 0 };
    })
    .filter((p) => p.type > 0);
}

/**
 * Reads rows into records of `tpl`'s class, one per key with the first row of a key kept; `fill` sets a
 * record's fields from a cell reader.
 */
export function readFarmRows<T extends TplBase>(
  tpl: T,
  rows: TplRows,
  columns: Record<string, string>,
  fill: (r: T, int: (key: string) => number, text: (key: string) => string) => void,
): Map<string, T> {
  const at: Record<string, number> = {};
  for (const key of Object.keys(columns)) at[key] = tpl.getSessionIndex(columns[key]!);
  const out = new Map<string, T>();
  for (const row of rows) {
    const key = row[0] ?? '';
    if (out.has(key)) continue;
    const r = tpl.makeTplRecord();
    fill(
      r,
      (k) => cellInt(row[at[k] ?? -1]) ?? 0,
      (k) => row[at[k] ?? -1] ?? '',
    );
    out.set(key, r);
  }
  return out;
}
