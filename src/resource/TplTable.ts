import { Logger } from '../framework/Logger';
import { TableBundle, type TableSource } from './TableBundle';
import { TplBase, TplTemplates } from './TplBase';
import { errorText } from '../engine/errorText';

/** A record key: compared as text, so 1203 and "1203" find the same record. */
export type TplKey = string | number;

/** Field values a list query asks for; compared as text ("1" equals 1). */
export type TplFilter = Readonly<Record<string, unknown>>;

/** Answer of a list query. */
export interface TplList<T> {
  list: T[];
}

/** One wanted field of a filter, prepared for matching. */
interface Want {
  field: string;
  /** The wanted value as text; null when the filter asks for null or undefined. */
  text: string | null;
  /** An object value, matched by identity. */
  object: object | null;
}

const EMPTY_FILTER_KEY = '';

/**
 * Whether a text is a key that list queries put first: a non-negative whole number written without sign,
 * point or leading zeros, small enough to be exact.
 */
function isWholeKey(key: string): boolean {
  const n = key.length;
  if (n === 0 || n > 16) return false;
  const first = key.charCodeAt(0);
  if (first === 48) return n === 1;
  for (let i = 0; i < n; i++) {
    const c = key.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return n < 16 || Number(key) <= Number.MAX_SAFE_INTEGER;
}

function textOf(v: unknown): string | null {
  switch (typeof v) {
    case 'string':
      return v;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(v);
    default:
      return null;
  }
}

/** The cache key of a filter (its fields sorted, values as text), or null when it cannot be cached. */
function filterKey(filter: TplFilter | null | undefined): string | null {
  if (filter === null || filter === undefined) return EMPTY_FILTER_KEY;
  const fields = Object.keys(filter);
  if (fields.length === 0) return EMPTY_FILTER_KEY;
  fields.sort();
  const parts: (string | null)[] = [];
  for (const f of fields) {
    const v = filter[f];
    if (v === null || v === undefined) parts.push(f, null);
    else {
      const t = textOf(v);
      if (t === null) return null;
      parts.push(f, t);
    }
  }
  return JSON.stringify(parts);
}

function prepare(filter: TplFilter | null | undefined): Want[] {
  if (filter === null || filter === undefined) return [];
  return Object.keys(filter).map((field) => {
    const v = filter[field];
    if (v === null || v === undefined) return { field, text: null, object: null };
    const text = textOf(v);
    return text === null ? { field, text: null, object: v as object } : { field, text, object: null };
  });
}

function matches(record: unknown, wants: readonly Want[]): boolean {
  if (wants.length === 0) return true;
  if (record === null || typeof record !== 'object') return false;
  const fields = record as Record<string, unknown>;
  for (const w of wants) {
    const v = fields[w.field];
    if (w.object !== null) {
      if (v !== w.object) return false;
    } else if (w.text === null) {
      if (v !== null && v !== undefined) return false;
    } else if ((typeof v === 'string' ? v : textOf(v)) !== w.text) return false;
  }
  return true;
}

/**
 * The query object of one configuration table. `getTbl` answers the one handle of a name, so every caller
 * shares its records and caches. The table is built through its record class at its first query; bad
 * data is logged and answers nothing (or an empty list), never an exception.
 */
export class TplTable<T = unknown> {
  private static readonly handles = new Map<string, TplTable>();
  private static source: TableSource | null = null;

  /** The table's records by key, as the record class returned them; null until built. */
  private records: Map<string, T> | null = null;
  /** Records looked up by a number id, so a repeated number look-up builds no text. */
  private byNumber = new Map<number, T>();
  /** Records in list order: whole-number keys ascending, then the other keys in table order. */
  private ordered: T[] = [];
  /** Non-empty list answers by filter key. */
  private lists = new Map<string, TplList<T>>();

  static {
    TplTemplates.builder = (name) => {
      const table = TplTable.getTbl(name);
      if (table.records === null) table.build();
    };
  }

  private constructor(readonly name: string) {}

  /** The query object of a table (names begin "mydb_"); cheap, and the same object for one name. */
  static getTbl<T = unknown>(name: string): TplTable<T> {
    let handle = TplTable.handles.get(name);
    if (handle === undefined) {
      handle = new TplTable(name);
      TplTable.handles.set(name, handle);
    }
    return handle as TplTable<T>;
  }

  /**
   * Reads a table bundle and serves its tables from now on, every table to be built again at its next
   * query. A bundle that cannot be read is logged and changes nothing; answers whether it was taken.
   */
  static loadBundle(bytes: Uint8Array): boolean {
    let bundle: TableBundle;
    try {
      bundle = TableBundle.read(bytes);
    } catch (error) {
      Logger.getMe().error(errorText(error));
      return false;
    }
    TplTable.install(bundle);
    return true;
  }

  /** Serves tables from a source (or none), every table to be built again at its next query. */
  static install(source: TableSource | null): void {
    TplTable.source = source;
    for (const handle of TplTable.handles.values()) handle.forget();
    TplBase.templates.clear();
  }

  /** Whether the tables served hold a table of that name (asked quietly, unlike a query). */
  static has(name: string): boolean {
    return TplTable.source?.headers(name) !== undefined;
  }

  /** Text of an XML entry of the loaded bundle, or null. */
  static getXml(name: string): string | null {
    return TplTable.source?.xml(name) ?? null;
  }

  /** Forgets the tables, the record-class bindings and every cache (a fresh client in the same process). */
  static reset(): void {
    TplBase.reset();
    TplTable.install(null);
  }

  /** The record of a key (a number or its decimal text), or null: a missing key is logged at info level. */
  getTplInfo(id: TplKey): T | null;
  /**
   * With the list flag the key is ignored: an object whose `list` holds every record whose fields equal
   * all of the filter's (compared as text), in key order: whole-number keys ascending, then the others in
   * table order. Every record for an empty or absent filter. A non-empty answer is cached and returned
   * itself to later callers with the same filter; an empty one is made anew each time.
   */
  getTplInfo(id: TplKey | null | undefined, filter: TplFilter | null | undefined, getList: true): TplList<T>;
  getTplInfo(
    id: TplKey | null | undefined,
    filter?: TplFilter | null,
    getList?: boolean,
  ): T | TplList<T> | null;
  getTplInfo(
    id: TplKey | null | undefined,
    filter?: TplFilter | null,
    getList?: boolean,
  ): T | TplList<T> | null {
    if (getList === true) return this.list(filter);
    const records = this.records ?? this.build();
    if (records === null) return null;
    let found: T | undefined;
    if (typeof id === 'number') {
      found = this.byNumber.get(id);
      if (found === undefined) {
        found = records.get(String(id));
        if (found !== undefined) this.byNumber.set(id, found);
      }
    } else {
      found = records.get(typeof id === 'string' ? id : String(id));
    }
    if (found !== undefined) return found;
    Logger.getMe().info(this.name + ' unit is not exist, id:' + String(id));
    return null;
  }

  /** The first record, in key order, whose fields equal all of the filter's; null when none does. */
  getFirstTplInfo(filter?: TplFilter | null): T | null {
    if ((this.records ?? this.build()) === null) return null;
    const wants = prepare(filter);
    for (const record of this.ordered) if (matches(record, wants)) return record;
    return null;
  }

  /** Every record in key order, in a new list of the caller's own. */
  getAllList(): T[] {
    if ((this.records ?? this.build()) === null) return [];
    return this.ordered.slice();
  }

  /**
   * Every record in key order, in a new list, sorted by a numeric field when one is named (option 1
   * ascending, 3 descending; equal values keep key order; a value that is no number counts as 0).
   */
  getAll(sort?: string, option: 1 | 3 = 1): T[] {
    const all = this.getAllList();
    if (sort === undefined || sort === '') return all;
    const value = (r: T): number => {
      const n = Number((r as Record<string, unknown> | null)?.[sort]);
      return Number.isNaN(n) ? 0 : n;
    };
    const sign = option === 3 ? -1 : 1;
    return all.sort((a, b) => sign * (value(a) - value(b)));
  }

  private list(filter: TplFilter | null | undefined): TplList<T> {
    if ((this.records ?? this.build()) === null) return { list: [] };
    const key = filterKey(filter);
    if (key !== null) {
      const cached = this.lists.get(key);
      if (cached !== undefined) return cached;
    }
    const wants = prepare(filter);
    const answer: TplList<T> = {
      list: wants.length === 0 ? this.ordered.slice() : this.ordered.filter((r) => matches(r, wants)),
    };
    if (key !== null && answer.list.length > 0) this.lists.set(key, answer);
    return answer;
  }

  /** Builds the table through its record class; null (after a fatal log) when it cannot. */
  private build(): Map<string, T> | null {
    const source = TplTable.source;
    const headers = source?.headers(this.name);
    if (source === null || headers === undefined) {
      Logger.getMe().fatal('error, ' + this.name + ' template is not exist');
      return null;
    }
    const Made = TplBase.getTplClass(this.name);
    if (Made === undefined) {
      Logger.getMe().fatal('error, ' + this.name + ' parser is not exist');
      return null;
    }
    const rows = source.rows(this.name) ?? [];
    const log = Logger.getMe();
    for (const row of rows) {
      if (row.length !== headers.length) log.error('配置表有空缺 ' + this.name + ' --->' + row.join(','));
    }
    let records: Map<string, T>;
    try {
      const parser = new Made(this.name);
      parser.session = headers;
      const made: unknown = parser.getCustome(rows);
      if (!(made instanceof Map)) throw new Error('getCustome did not answer a Map');
      records = made as Map<string, T>;
    } catch (error) {
      log.error(`${this.name} records could not be built: ${errorText(error)}`);
      records = new Map();
    }
    const wholeKeys: number[] = [];
    let whole: T[] = [];
    const others: T[] = [];
    let ascending = true;
    for (const [key, record] of records) {
      if (isWholeKey(key)) {
        const n = Number(key);
        if (wholeKeys.length > 0 && n < wholeKeys[wholeKeys.length - 1]!) ascending = false;
        wholeKeys.push(n);
        whole.push(record);
      } else others.push(record);
    }
    // Tables are mostly written in key order already; sort only when they are not.
    if (!ascending) {
      const sorted = whole;
      whole = wholeKeys
        .map((_, i) => i)
        .sort((a, b) => wholeKeys[a]! - wholeKeys[b]!)
        .map((i) => sorted[i]!);
    }
    this.ordered = others.length === 0 ? whole : whole.concat(others);
    this.records = records;
    TplBase.templates.set(this.name, records);
    return records;
  }

  private forget(): void {
    this.records = null;
    this.byNumber = new Map();
    this.ordered = [];
    this.lists = new Map();
  }
}
