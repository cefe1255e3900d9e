/** The special effects a tile of the match-three board may carry (the cell record's `effType`). */
export class TileType {
  static readonly EFF_NONE = 0;
  /** Clears its column. */
  static readonly EFF_COL = 1;
  /** Clears its row. */
  static readonly EFF_ROW = 2;
  /** Clears the cells around it. */
  static readonly EFF_BOMB = 4;
  /** Swapped with a plain tile, clears every tile of that tile's element. */
  static readonly EFF_SAME = 8;

  private static readonly NAMES: ReadonlyMap<number, string> = new Map([
    [TileType.EFF_COL, '列消'],
    [TileType.EFF_ROW, '横消'],
    [TileType.EFF_BOMB, '炸弹特效'],
    [TileType.EFF_SAME, '同元素爆破'],
  ]);

  /** The name the player is shown for an effect; "" for none or an unknown value. */
  static getEffName(eff: number): string {
    return TileType.NAMES.get(eff) ?? '';
  }
}
