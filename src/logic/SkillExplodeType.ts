/** Explosion kinds of a skill. */
export class SkillExplodeType {
  static readonly NO_EXPLODE = 0;
  /** One explosion at the cast point. */
  static readonly GRANADE = 1;
  static readonly MULTI_MISILES = 2;
}
