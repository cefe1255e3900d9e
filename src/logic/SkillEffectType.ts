/** Effect kinds of the avatar command "avatarPlayerSkill" (`dwType`). */
export class SkillEffectType {
  static readonly START = 0;
  static readonly FLY = 1;
  static readonly BEATEN = 2;
  static readonly EXPLODE = 3;
  static readonly BLOOD_FLOW = 4;
  static readonly FAIRY_SKILL = 5;
  static readonly FAIRY_ORB = 6;
}
