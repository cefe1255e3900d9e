import { errorText } from './ServerLog';
/** A data file that does not hold what the server needs: names the file, the place and what is wrong. */
export class DataError extends Error {
  override name = 'DataError';
}

/**
 * Reads values out of a parsed JSON data file, each read naming its place ("accounts[0].roles[1].sid"), so
 * that a bad file stops the server with an error a person can act on.
 */
export class DataReader {
  constructor(
    readonly file: string,
    readonly value: unknown,
    readonly at = '',
  ) {}

  /** Parses a file's text. */
  static parse(file: string, text: string): DataReader {
    try {
      return new DataReader(file, JSON.parse(text) as unknown);
    } catch (error) {
      throw new DataError(`${file}: not JSON (${errorText(error)})`);
    }
  }

  fail(what: string): never {
    throw new DataError(`${this.file}: ${this.at === '' ? '' : this.at + ': '}${what}`);
  }

  /** The field of a record (the value must be a record). */
  field(name: string): DataReader {
    const record = this.record();
    return new DataReader(this.file, record[name], this.at === '' ? name : `${this.at}.${name}`);
  }

  has(name: string): boolean {
    const v = this.record()[name];
    return v !== undefined && v !== null;
  }

  record(): Record<string, unknown> {
    const v = this.value;
    if (typeof v !== 'object' || v === null || Array.isArray(v)) this.fail('a record expected');
    return v as Record<string, unknown>;
  }

  /** The entries of a record, each with its reader. */
  entries(): [string, DataReader][] {
    return Object.keys(this.record()).map((k) => [k, this.field(k)]);
  }

  list(): DataReader[] {
    const v = this.value;
    if (!Array.isArray(v)) this.fail('a list expected');
    return v.map((item, i) => new DataReader(this.file, item, `${this.at}[${i}]`));
  }

  /** The count (a whole number, 0 or more) of field `name`; 0 when the field is absent. */
  countOf(name: string): number {
    return this.has(name) ? this.field(name).integer(0) : 0;
  }

  /** The counts (whole numbers, 0 to `max`) of list field `name`; none when the field is absent. */
  countsOf(name: string, max = Number.MAX_SAFE_INTEGER): number[] {
    return this.has(name)
      ? this.field(name)
          .list()
          .map((e) => e.integer(0, max))
      : [];
  }

  /** A list, or an empty one when the value is absent. */
  optionalList(): DataReader[] {
    return this.value === undefined || this.value === null ? [] : this.list();
  }

  text(): string {
    if (typeof this.value !== 'string') this.fail('a text expected');
    return this.value;
  }

  /** A whole number in a range. */
  integer(min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): number {
    const v = this.value;
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) this.fail('a whole number expected');
    if (v < min || v > max) this.fail(`${v} is outside ${min} to ${max}`);
    return v;
  }

  /** A 64-bit id: a decimal text (or a safe whole number) above 0. */
  id(): string {
    const v = this.value;
    const text = typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : v;
    if (typeof text !== 'string' || !/^[1-9]\d{0,18}$/.test(text) || BigInt(text) >= 1n << 63n)
      this.fail('an id expected (a decimal text above 0, below 2^63)');
    return text;
  }

  flag(fallback = false): boolean {
    const v = this.value;
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'boolean') this.fail('true or false expected');
    return v;
  }

  /** A moment as an ISO date text ("2025-12-25T00:00:00+08:00"), in whole seconds since 1970. */
  seconds(): number {
    const ms = Date.parse(this.text());
    if (!Number.isFinite(ms) || ms < 0) this.fail('a date expected ("2025-12-25T00:00:00+08:00")');
    return Math.floor(ms / 1000);
  }
}
