import type { TplBase, TplRows } from '../../../resource/TplBase';
import { cellIntGroups } from '../../../resource/tplCells';
import { columnReader } from '../../../resource/tplColumns';

/**
 * The records of a hero table, one per row: each row read by `columns` (field -> header text) into a new
 * record of `tpl`'s class, completed by `finish`, and filed under the cell of its key column. A later row
 * of the same key replaces the earlier one. Whole-number fields whose default is not-a-number stay so for
 * a missing or empty cell, as the tables' "int" columns ask.
 */
export function recordsByKey<R extends TplBase>(
  tpl: R,
  rows: TplRows,
  columns: Readonly<Record<string, string>>,
  keyTitle: string,
  finish?: (record: R) => void,
): Map<string, R> {
  const read = columnReader(tpl, columns);
  const key = tpl.getSessionIndex(keyTitle);
  const out = new Map<string, R>();
  for (const row of rows) {
    const record = tpl.makeTplRecord();
    read(record, row);
    finish?.(record);
    out.set(row[key] ?? '', record);
  }
  return out;
}

/** The entries of a "|"-list of "_"-joined integers ("1001_2|1002_1"); "0" or empty gives none. */
export function intGroups(text: string): number[][] {
  return text === '0' ? [] : cellIntGroups(text);
}
