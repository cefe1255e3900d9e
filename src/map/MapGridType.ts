/** Cell flags of a map's grid (the low three bits) and the marks of one route search. */
export class MapGridType {
  static readonly COMMON = 0;
  static readonly BLOCKED = 1;
  /** What stands on the cell is drawn translucent. */
  static readonly MASKED = 2;
  static readonly SAFE = 4;
  static readonly OPEN = 64;
  static readonly CLOSED = 128;
}
