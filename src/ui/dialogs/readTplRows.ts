import type { TplBase, TplRows } from '../../resource/TplBase';

/** How a cell becomes a field: a whole number (NaN when it gives none), the text, or whole numbers split at "|". */
export type CellKind = 'int' | 'text' | 'ints';

/** A field of a record: its column header and how its cell reads. */
export type TplColumn = readonly [header: string, kind: CellKind];

/** The parse of a whole number as the tables give it: "12abc" is 12, an empty or missing cell NaN. */
export function intOf(cell: string | undefined): number {
  return parseInt(cell ?? '', 10);
}

/**
 * The records of a table, one per row, each a new record of `tpl`'s class with the named fields read by
 * their column headers, filed under the text of the key field's cell; a later row of the same key replaces
 * the earlier one; `finish` completes each record from its row. (The table service has already logged rows of the wrong length; they are read as far as
 * they go.)
 */
export function readTplRows<R extends TplBase>(
  tpl: R,
  rows: TplRows,
  columns: Readonly<Record<string, TplColumn>>,
  keyField: string,
  finish?: (record: R, row: readonly string[]) => void,
): Map<string, R> {
  const fields = Object.entries(columns).map(([field, [header, kind]]) => ({
    field,
    kind,
    at: tpl.getSessionIndex(header),
  }));
  const keyAt = fields.find((f) => f.field === keyField)?.at ?? -1;
  const out = new Map<string, R>();
  for (const row of rows) {
    const record = tpl.makeTplRecord();
    const target = record as unknown as Record<string, unknown>;
    for (const { field, kind, at } of fields) {
      const cell = at < 0 ? undefined : row[at];
      if (kind === 'int') target[field] = intOf(cell);
      else if (kind === 'text') target[field] = cell ?? '';
      else
        target[field] = (cell ?? '')
          .split('|')
          .filter((part) => part !== '')
          .map((part) => intOf(part));
    }
    finish?.(record, row);
    out.set(keyAt < 0 ? '' : (row[keyAt] ?? ''), record);
  }
  return out;
}
