// Reading decoded records in the message customizers. A decoded record keeps the fields that came on its
// own and reads the others (their defaults) from its type's prototype, so fields are read by name and
// copied with `for...in`, never with `Object.keys`.

/** A record's fields by name. */
export interface Fields {
  readonly [name: string]: unknown;
}

const NONE: Fields = Object.freeze({});

/** The record as a field reader; an empty one for anything that is not an object. */
export function fieldsOf(old: unknown): Fields {
  return typeof old === 'object' && old !== null ? (old as Fields) : NONE;
}

/** A plain copy of every field of a record, those read from its type included. */
export function copyFields(old: unknown): { [name: string]: unknown } {
  const out: { [name: string]: unknown } = {};
  const fields = fieldsOf(old);
  for (const name in fields) {
    const value = fields[name];
    if (typeof value === 'function' || name.startsWith('$')) continue;
    out[name] = value;
  }
  return out;
}

/** A field as a number (0 when it is none). */
export function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
