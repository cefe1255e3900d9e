/** A field of a decoded message or a record as a number: 0 when it is absent or not a number. */
export function fieldNum(value: unknown): number {
  return Number(value ?? 0) || 0;
}
