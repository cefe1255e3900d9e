/** Why a role's model is hidden: the keys of its `hideModelObj`. */
export class AvatarHideType {
  /** A story scene plays. */
  static readonly HIDE_DRAMA = 1;
  static readonly HIDE_GUILD_SAME = 2;
  static readonly HIDE_GUILD_OTHER = 3;
  static readonly HIDE_BEAUTY = 4;
  static readonly HIDE_SKILL = 5;
}
