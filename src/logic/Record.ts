/** A key of a record's store: a text, or a wealth type number. */
export type RecordKey = string | number;

/** The store of a record: values by key (number keys are held as their text). */
export interface RecordStore {
  [key: string]: unknown;
}

/**
 * A keyed value store, the base of the player data, its roles, creatures and containers. Nothing is
 * notified on change: readers poll, and writers tell the windows themselves.
 */
export class Record {
  /** The store itself; callers read entries through it too (`data.items` of the bag). */
  readonly data: RecordStore;

  constructor(initial: RecordStore = {}) {
    this.data = initial;
  }

  /** Stores a value under a key. */
  sv(key: RecordKey, value: unknown): void {
    this.data[key] = value;
  }

  /** The value under a key; undefined when absent. */
  v(key: RecordKey): unknown {
    return this.data[key];
  }

  /** A record-valued entry (the role's equipment container); undefined when absent or not a record. */
  r(key: RecordKey): Record | undefined {
    const value = this.data[key];
    return value instanceof Record ? value : undefined;
  }

  /** A number entry; undefined when absent or not a number. */
  protected num(key: RecordKey): number | undefined {
    const value = this.data[key];
    return typeof value === 'number' ? value : undefined;
  }
}
