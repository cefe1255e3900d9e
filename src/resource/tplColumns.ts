import type { TplBase, TplRows } from './TplBase';
import { cellInt, cellList } from './tplCells';

/** Fills the named fields of one record from one raw row. */
export type RowReader<R> = (record: R, row: readonly string[]) => void;

/**
 * A reader of rows into records by column titles (field -> title), each cell read as the kind of the
 * field's default value on `tpl`: a number as a whole number, true/false as a flag (any number but 0 is
 * true), a list as the cell's texts split at "|" ("0" for none), a text as it stands. A cell that is
 * missing, or gives no number for a number field, keeps the default; a title the table lacks is logged
 * once by `getSessionIndex`.
 */
export function columnReader<R extends TplBase>(
  tpl: R,
  columns: Readonly<Record<string, string>>,
): RowReader<R> {
  const defaults = tpl as unknown as Readonly<Record<string, unknown>>;
  const fields = Object.entries(columns).map(([field, title]) => ({
    field,
    at: tpl.getSessionIndex(title),
    kind: Array.isArray(defaults[field]) ? 'list' : typeof defaults[field],
  }));
  return (record, row) => {
    const out = record as unknown as Record<string, unknown>;
    for (const { field, at, kind } of fields) {
      const cell = row[at];
      if (cell === undefined) continue;
      if (kind === 'number') {
        const n = cellInt(cell);
        if (n !== undefined) out[field] = n;
      } else if (kind === 'boolean') out[field] = (cellInt(cell) ?? 0) !== 0;
      else if (kind === 'list') out[field] = cell === '0' ? [] : cellList(cell);
      else out[field] = cell;
    }
  };
}

/**
 * The records of a table, one per row, each read by `columns` into a new record of `tpl`'s class, then by
 * `more` (for fields a column does not give as they stand), and filed under the text of its field `key`.
 */
export function recordsByKey<R extends TplBase>(
  tpl: R,
  rows: TplRows,
  columns: Readonly<Record<string, string>>,
  key: keyof R & string,
  more: RowReader<R> | null = null,
): Map<string, R> {
  const read = columnReader(tpl, columns);
  const out = new Map<string, R>();
  for (const row of rows) {
    const r = tpl.makeTplRecord();
    read(r, row);
    more?.(r, row);
    out.set(String(r[key]), r);
  }
  return out;
}

/**
 * The records of a table read by id and then level: each row read by `columns` into a new record of
 * `tpl`'s class and filed by the cell of the id column and the record's `level`.
 */
export function recordsByLevel<R extends TplBase & { level: number }>(
  tpl: R,
  rows: TplRows,
  columns: Readonly<Record<string, string>>,
  idTitle: string,
): Map<string, R[]> {
  const read = columnReader(tpl, columns);
  const id = tpl.getSessionIndex(idTitle);
  const out = new Map<string, R[]>();
  for (const row of rows) {
    const r = tpl.makeTplRecord();
    read(r, row);
    fileByLevel(out, row[id] ?? '', r.level, r);
  }
  return out;
}

/**
 * Files a record under its id in a list indexed by level (index 1 is level 1), as the tables read by id
 * and then level give them; a later record of the same id and level replaces the earlier one.
 */
function fileByLevel<R>(out: Map<string, R[]>, id: string, level: number, record: R): void {
  let levels = out.get(id);
  if (levels === undefined) out.set(id, (levels = []));
  levels[level] = record;
}
