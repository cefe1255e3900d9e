/** Bits of the 32-bit user-setting word. */
export class SysCfgEnum {
  /**
   * Each setting owns one bit, so it can change without touching the others: a bitwise or with the
   * constant sets it, an and with its complement clears it. A word of 1280 has HP_VALUE (256) and
   * BG_MUSIC (1024) set.
   */
  static readonly ROLE_WING = 1;
  static readonly ALLOW_GUILD_INVITE = 2;
  static readonly ALLOW_TEAM_INVITE = 4;
  static readonly DANGER_EFFECT = 8;
  static readonly REFUSE_TRADE = 16;
  static readonly ATTR_FLOAT = 32;
  static readonly REFUSE_ADD_FRIEND = 64;
  static readonly HIDE_SKILL_EFFECT = 128;
  static readonly HP_VALUE = 256;
  static readonly HIDE_TITLE = 512;
  static readonly BG_MUSIC = 1024;
  static readonly SKILL_MUSIC = 2048;
  static readonly AUTO_ALLOW_ENTER_TEAM = 4096;
  static readonly REFUSE_TEAM = 8192;
  static readonly HIDE_PLAYER = 16384;
  static readonly HIDE_MONSTER = 32768;
  static readonly ROLE_NAME = 65536;
  static readonly HIDE_GUILD_MATE = 131072;
  static readonly HIDE_PET = 262144;
  static readonly HIDE_MAGIC_EFFECT = 524288;
  static readonly HIDE_GUILD_TITLE = 1048576;
  static readonly HP_FLOAT = 2097152;
  static readonly FLLOW_ITEMS = 4194304;
  static readonly FREE_SHIFT = 8388608;
  static readonly TAKE_PROMPT = 16777216;
  static readonly REFUSE_GUILD = 33554432;
  static readonly HIDE_PLAYER_EFFECT = 67108864;
  static readonly HIDE_MONSTER_EFFECT = 134217728;
  static readonly HIDE_ROLE_SHADOW = 268435456;
  static readonly AUTO_ADD_FRIEND = 536870912;
  /**
   * Bit 30, the highest that stays positive in JavaScript's signed 32-bit bitwise results; a mask
   * of 1 << 31 would come out negative.
   */
  static readonly HIDE_BRO_TITLE = 1073741824;
}
