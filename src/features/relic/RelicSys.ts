/** The relic operations: `gradetype` of "3.52" and `type` of "updateSubSys" (-1 there: everything). */
export class RelicSys {
  static readonly ALL = -1;
  static readonly LEVEL = 0;
  static readonly SKILL = 1;
  static readonly REFINE = 2;
  static readonly EMBLEM = 3;
  static readonly REDO = 4;
  static readonly FUSION = 5;
  static readonly FASHION = 6;
  static readonly MAX = 7;
}
