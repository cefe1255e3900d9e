/** The special attribute of a status: the control flag it raises. */
export class StatusSpEff {
  static readonly NONE = 0;
  static readonly SHACKLED = 1;
  static readonly DECELERATE = 2;
  static readonly PARALYSIS = 3;
  static readonly SKILL_SILENT = 4;
  static readonly BEATEN_DOWN = 23;
  static readonly DISAPPEAR = 24;
}
