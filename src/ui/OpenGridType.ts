/** Kinds of hero slot: the column `type` of "mydb_opengrids_tbl", which holds their unlock levels. */
export class OpenGridType {
  static readonly FATE = 0;
  static readonly RUNE = 1;
  static readonly JUE_XUE = 2;
  static readonly FU_JIANG = 3;
  static readonly FAIRY = 4;
  static readonly CHIP = 5;
  static readonly WAR_SPRITE = 6;
}
