/** Skill target types (`targetType` of a skill record). */
export class SkillTargetType {
  static readonly SINGLE_SELF = 1;
  static readonly SINGLE_TARGET = 2;
  static readonly MULTI_SELF = 3;
  static readonly MULTI_TARGET = 4;
  static readonly MULTI_EARTH = 5;
  static readonly MIX_EARTH_DOT = 6;
  static readonly SELF_TROOPS = 8;
}
