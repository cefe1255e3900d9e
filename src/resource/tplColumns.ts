import type { TplBase, TplRows } from './TplBase';
import { cellInt, cellList } from './tplCells';

/** Fills the named fields of one record from one raw row. */
export type RowReader<R> = (record: R, row: readonly string[]) => void;

/**
 * How a cell becomes a field when its column names the kind: a whole number (NaN when it gives none), the
 * text ("" when missing), or whole numbers split at "|" (empty parts left out).
 */
export type CellKind = 'int' | 'text' | 'ints';

/** A column: its title alone (read by the field's default), or its title and the kind its cell reads as. */
export type TplColumn = string | readonly [title: string, kind: CellKind];

/** The parse of a whole number as the tables give it: "12abc" is 12, an empty or missing cell NaN. */
export function intOf(cell: string | undefined): number {
  return parseInt(cell ?? '', 10);
}

/**
 * A reader of rows into records by columns (field -> column). A column given by its title alone reads its
 * cell as the kind of the field's default value on `tpl`: a number as a whole number, true/false as a flag
 * (any number but 0 is true), a list as the cell's texts split at "|" ("0" for none), a text as it stands;
 * a cell that is missing, or gives no number for a number field, keeps the default. A column given with
 * its kind reads the cell by that kind, a missing cell included. A title the table lacks is logged once by
 * `getSessionIndex`.
 */
export function columnReader<R extends TplBase>(
  tpl: R,
  columns: Readonly<Record<string, TplColumn>>,
): RowReader<R> {
  const defaults = tpl as unknown as Readonly<Record<string, unknown>>;
  const fields = Object.entries(columns).map(([field, column]) => {
    const [title, kind] =
      typeof column === 'string'
        ? [column, Array.isArray(defaults[field]) ? 'list' : typeof defaults[field]]
        : column;
    return { field, at: tpl.getSessionIndex(title), kind };
  });
  return (record, row) => {
    const out = record as unknown as Record<string, unknown>;
    for (const { field, at, kind } of fields) {
      const cell = row[at];
      if (kind === 'int') out[field] = intOf(cell);
      else if (kind === 'text') out[field] = cell ?? '';
      else if (kind === 'ints')
        out[field] = (cell ?? '')
          .split('|')
          .filter((part) => part !== '')
          .map((part) => intOf(part));
      else if (cell === undefined) continue;
      else if (kind === 'number') {
        const n = cellInt(cell);
        if (n !== undefined) out[field] = n;
      } else if (kind === 'boolean') out[field] = (cellInt(cell) ?? 0) !== 0;
      else if (kind === 'list') out[field] = cell === '0' ? [] : cellList(cell);
      else out[field] = cell;
    }
  };
}

/**
 * The records of a table, one per row, each read by `read` into a new record of `tpl`'s class, then by
 * `more`, and filed by `keyOf`; a later row of the same key replaces the earlier one, unless `keepFirst`.
 */
function fileRecords<R extends TplBase>(
  tpl: R,
  rows: TplRows,
  read: RowReader<R>,
  more: RowReader<R> | null | undefined,
  keyOf: (record: R, row: readonly string[]) => string,
  keepFirst = false,
): Map<string, R> {
  const out = new Map<string, R>();
  for (const row of rows) {
    const r = tpl.makeTplRecord();
    read(r, row);
    more?.(r, row);
    const key = keyOf(r, row);
    if (!keepFirst || !out.has(key)) out.set(key, r);
  }
  return out;
}

/**
 * The records of a table, one per row, each read by `columns` into a new record of `tpl`'s class, then by
 * `more` (for fields a column does not give as they stand), and filed under the text of its field `key`.
 */
export function recordsByKey<R extends TplBase>(
  tpl: R,
  rows: TplRows,
  columns: Readonly<Record<string, TplColumn>>,
  key: keyof R & string,
  more: RowReader<R> | null = null,
): Map<string, R> {
  return fileRecords(tpl, rows, columnReader(tpl, columns), more, (r) => String(r[key]));
}

/** The records of a table read as `recordsByKey` reads them, but of two rows of one key the first stays. */
export function recordsByFirstKey<R extends TplBase>(
  tpl: R,
  rows: TplRows,
  columns: Readonly<Record<string, TplColumn>>,
  key: keyof R & string,
): Map<string, R> {
  return fileRecords(tpl, rows, columnReader(tpl, columns), null, (r) => String(r[key]), true);
}

/** The records of a table read as `recordsByKey` reads them, gathered per text of their field `key` in row order. */
export function recordListsByKey<R extends TplBase>(
  tpl: R,
  rows: TplRows,
  columns: Readonly<Record<string, TplColumn>>,
  key: keyof R & string,
): Map<string, R[]> {
  const read = columnReader(tpl, columns);
  const out = new Map<string, R[]>();
  for (const row of rows) {
    const r = tpl.makeTplRecord();
    read(r, row);
    const list = out.get(String(r[key]));
    if (list === undefined) out.set(String(r[key]), [r]);
    else list.push(r);
  }
  return out;
}

/**
 * The records of a table, one per row, read as `recordsByKey` reads them but filed under the cell of the
 * column titled `keyTitle` as it stands ("" for a row without it).
 */
export function recordsByCell<R extends TplBase>(
  tpl: R,
  rows: TplRows,
  columns: Readonly<Record<string, TplColumn>>,
  keyTitle: string,
  more?: RowReader<R> | null,
): Map<string, R> {
  const read = columnReader(tpl, columns);
  const key = tpl.getSessionIndex(keyTitle);
  return fileRecords(tpl, rows, read, more, (_, row) => row[key] ?? '');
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
