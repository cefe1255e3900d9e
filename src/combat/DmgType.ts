/**
 * Flags of a damage mask: how one hit of a skill turned out and how it is shown. A mask is a 32-bit integer of
 * independent flags, sent by the server as the `damagemask` of each skill effect; each flag name is also the
 * kind of number asked of the number flyer (`ELE` only as such a kind). This module imports nothing, so the
 * local server reads the same values.
 */
export class DmgType {
  /** Plain result; a mask of 0 is read as this. */
  static readonly NORMAL = 1;
  static readonly DODGE = 1 << 1;
  static readonly CRIT = 1 << 2;
  static readonly CRIT_HEAL = 1 << 3;
  static readonly BLOCK = 1 << 4;
  /** Life leech: not a direct hit. */
  static readonly LEECH = 1 << 5;
  /** Damage turned back: not a direct hit. */
  static readonly REFLECT = 1 << 6;
  static readonly DICE_GOOD = 1 << 7;
  /** The server's bit is not known; any bit of its own serves, as long as both sides read this one. */
  static readonly DICE_BAD = 1 << 8;
  /** The target is reached only by the skill's side effects (the server's bit is not known either). */
  static readonly DIE_AFFECT = 1 << 9;
  static readonly RELIVE = 1 << 10;
  static readonly KEEP_ALIVE = 1 << 11;
  /** Result of a buff, or damage taken for another fighter: not a direct hit. */
  static readonly BUFF = 1 << 20;
  /** Element damage. */
  static readonly ELE = 1 << 21;

  private static readonly NOT_DIRECT = DmgType.LEECH | DmgType.REFLECT | DmgType.BUFF;

  /** Whether the mask holds the flag (any of the flags, for several). */
  static hasType(value: number, type: number): boolean {
    return (value & type) !== 0;
  }

  /** The mask as the display reads it: 0 is `NORMAL`. */
  static readMask(value: number): number {
    return value === 0 ? DmgType.NORMAL : value;
  }

  /** Whether the result is a direct hit (none of leech, backlash and buff): only those play hits and knock-downs. */
  static isDirect(value: number): boolean {
    return (value & DmgType.NOT_DIRECT) === 0;
  }

  /** The flag of the server's relive value of a buff change: 1 relive, 2 kept alive, anything else 0. */
  static getReliveType(srvEnum: number): number {
    if (srvEnum === 1) return DmgType.RELIVE;
    if (srvEnum === 2) return DmgType.KEEP_ALIVE;
    return 0;
  }
}
