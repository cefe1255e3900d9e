/** Conversions of 64-bit values, which records carry as decimal texts, and the facing of an offset. */
export class LogicUtil {
  /** A 64-bit value as a number; exact up to 2^53. */
  static i64ToNum(value: unknown): number {
    return Number(value);
  }

  /** A number as a 64-bit text (its whole part). */
  static NumToI64(value: number): string {
    return String(Math.trunc(value));
  }

  /**
   * The facing 0 to 7 of a pixel offset (y grows downwards): 0 up, then clockwise, each facing the centre
   * of a 45-degree sector; a sector takes its clockwise edge (22.5 degrees is still 2, right). No offset
   * faces right.
   */
  static parseDir(dx: number, dy: number): number {
    const degrees = (Math.atan2(dy, dx) * 180) / Math.PI;
    return (((2 + Math.ceil((degrees - 22.5) / 45)) % 8) + 8) % 8;
  }
}
