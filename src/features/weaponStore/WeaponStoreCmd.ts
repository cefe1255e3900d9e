/** Command ids of the divine-weapon store. */
export class WeaponStoreCmd {
  /** The player's weapons, pieces and counters. */
  static readonly RET_WEAPONSTORE_SYNC = '3.194';
  /** Level, star, awaken or activate a weapon. */
  static readonly REQ_WEAPONSTORE_QUERY = '3.195';
  /** A treasure-box draw. */
  static readonly REQ_WEAPONSTORE_OPENBOX = '3.196';
  /** Resolve pieces. */
  static readonly REQ_WEAPONSTORE_RESOVLE = '3.197';
  /** The result of a treasure-box draw. */
  static readonly RET_WEAPONSTORE_OPENBOX = '3.198';
}
