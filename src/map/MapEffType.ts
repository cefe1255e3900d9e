/** Kinds of map effects (the "type" column of "mydb_MapEffect_tbl"). */
export class MapEffType {
  static readonly NORMAL = 0;
  /** Marks a safe point: kept among the map's effects and among its safe effects. */
  static readonly SAFE_POINT = 1;
  /** Played once on the highest layer. */
  static readonly ONCE_HIGH_EFF = 2;
  static readonly FAKE_PLAYER = 3;
  /** Left out of the map's effects when a map is entered. */
  static readonly FAKE_MONSTER = 4;
}
