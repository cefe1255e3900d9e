/** Area kinds of a skill. */
export class SkillAOEType {
  static readonly AOE_EXTEND_ARC = 4;
  static readonly FLASH = 8;
  static readonly FAST_MOVE = 9;
}
