/** Conversions of 64-bit values, which records carry as decimal texts. */
export class LogicUtil {
  /** A 64-bit value as a number; exact up to 2^53. */
  static i64ToNum(value: unknown): number {
    return Number(value);
  }

  /** A number as a 64-bit text (its whole part). */
  static NumToI64(value: number): string {
    return String(Math.trunc(value));
  }
}
