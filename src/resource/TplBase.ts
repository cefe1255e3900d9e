import { Logger } from '../framework/Logger';

/** Raw rows of a table: each a list of cell texts in column order, the row key first. */
export type TplRows = readonly (readonly string[])[];

/** A record class: constructed with the table name only. */
export type TplClass = new (name: string) => TplBase;

const NO_HEADERS: readonly string[] = Object.freeze([]);

/** Column positions by header text, one map per table (keyed by the table's header list). */
const columnCache = new WeakMap<readonly string[], Map<string, number>>();

const classes = new Map<string, TplClass>();

/** The record dictionaries built so far, by table name; a table is built on its first read here too. */
export class TplTemplates {
  private readonly built = new Map<string, ReadonlyMap<string, unknown>>();
  /** Builds a table that is not built yet; set by the table service. */
  static builder: ((name: string) => void) | null = null;

  /** The dictionary the table's record class returned, or nothing when the table cannot be built. */
  get(name: string): ReadonlyMap<string, unknown> | undefined {
    if (!this.built.has(name)) TplTemplates.builder?.(name);
    return this.built.get(name);
  }

  /** Records what a table's record class returned. */
  set(name: string, records: ReadonlyMap<string, unknown>): void {
    this.built.set(name, records);
  }

  clear(): void {
    this.built.clear();
  }
}

/**
 * Base of every configuration-record class. A subclass overrides `getCustome` to turn a table's raw rows
 * into records; the table service calls it once, with every row, at the table's first query. Records are
 * usually instances of the class itself (`makeTplRecord`), shared by every reader of the table.
 */
export class TplBase {
  /** Table name, kept for messages. */
  _name: string;
  /** Header texts of the table's columns, in column order. */
  session: readonly string[] = NO_HEADERS;

  /** What each table's record class returned, by table name. */
  static readonly templates = new TplTemplates();

  constructor(name: string) {
    this._name = name;
  }

  /**
   * Position of a column in a raw row, found by its whole header text; -1 (and an error log, once per
   * table and header) when the table has no such column.
   */
  getSessionIndex(header: string): number {
    let columns = columnCache.get(this.session);
    if (columns === undefined) {
      columns = new Map();
      this.session.forEach((h, i) => {
        if (!columns!.has(h)) columns!.set(h, i);
      });
      columnCache.set(this.session, columns);
    }
    const i = columns.get(header);
    if (i !== undefined) return i;
    columns.set(header, -1);
    if (this.session !== NO_HEADERS) Logger.getMe().error(`${this._name} has no column "${header}"`);
    return -1;
  }

  /**
   * Builds the table's records from its raw rows, keyed as the class chooses (a key may hold a list or map
   * of records). Without an override: one record per row keyed by its first cell, with a text field per
   * column named by the whole header text and, when the header has a part after its last "|" that no
   * other column shares, also by that part ("值(必填)|value" gives `value` too).
   */
  getCustome(rows: TplRows): Map<string, unknown> {
    const fields = defaultFieldNames(this.session);
    const out = new Map<string, unknown>();
    for (const row of rows) {
      const record = this.makeTplRecord() as unknown as Record<string, string>;
      const n = Math.min(row.length, fields.length);
      for (let i = 0; i < n; i++) for (const f of fields[i]!) record[f] = row[i]!;
      out.set(row[0] ?? '', record);
    }
    return out;
  }

  /** A new, empty record of this class for the same table. */
  makeTplRecord(): this {
    const Made = this.constructor as new (name: string) => this;
    const record = new Made(this._name);
    record.session = this.session;
    return record;
  }

  /** Binds a record class to a table name; a second binding of one name is a programming fault. */
  static registerTpl(name: string, recordClass: TplClass): void {
    if (classes.has(name)) throw new Error('模板表注册重复， 名称：' + name);
    classes.set(name, recordClass);
  }

  /** The record class bound to a table name, if any. */
  static getTplClass(name: string): TplClass | undefined {
    return classes.get(name);
  }

  /** Forgets every binding and built dictionary (a fresh client in the same process). */
  static reset(): void {
    classes.clear();
    TplBase.templates.clear();
  }
}

/** Field names per column for records built without an override. */
function defaultFieldNames(headers: readonly string[]): string[][] {
  const tails = new Map<string, number>();
  const whole = new Set(headers);
  for (const h of headers) {
    const bar = h.lastIndexOf('|');
    if (bar >= 0) {
      const tail = h.slice(bar + 1);
      tails.set(tail, (tails.get(tail) ?? 0) + 1);
    }
  }
  const own = new Set(['_name', 'session']);
  return headers.map((h) => {
    const names = own.has(h) ? [] : [h];
    const bar = h.lastIndexOf('|');
    const tail = bar >= 0 ? h.slice(bar + 1) : '';
    if (tail !== '' && tails.get(tail) === 1 && !whole.has(tail) && !own.has(tail)) names.push(tail);
    return names;
  });
}
