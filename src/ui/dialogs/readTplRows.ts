import type { TplBase, TplRows } from '../../resource/TplBase';
import { type CellKind, recordsByCell } from '../../resource/tplColumns';

export { type CellKind, intOf } from '../../resource/tplColumns';

/** A field of a record: its column header and how its cell reads. */
export type TplColumn = readonly [header: string, kind: CellKind];

/**
 * The records of a table, one per row, each a new record of `tpl`'s class with the named fields read by
 * their column headers and kinds, filed under the text of the key field's cell; a later row of the same
 * key replaces the earlier one; `finish` completes each record from its row. (The table service has
 * already logged rows of the wrong length; they are read as far as they go.)
 */
export function readTplRows<R extends TplBase, C extends Readonly<Record<string, TplColumn>>>(
  tpl: R,
  rows: TplRows,
  columns: C,
  keyField: keyof C & string,
  finish?: (record: R, row: readonly string[]) => void,
): Map<string, R> {
  return recordsByCell(tpl, rows, columns, columns[keyField][0], finish);
}
