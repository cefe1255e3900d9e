/** Command ids of the relic skins. */
export class RelicFashionCmd {
  /** Activate a skin {nId}. */
  static readonly REQ_ACTIVE = '3.124';
  /** Put a skin on a relic {nId, nGodWeaponId}. */
  static readonly REQ_USE = '3.125';
  /** The skin records {infos}. */
  static readonly UPDATE_INFO = '3.126';
  /** Operation results of the skin commands arrive under this id. */
  static readonly RET_OPER = '3.126';
  /** Result code: the skin of `nParam1` is activated. */
  static readonly CODE_ACTIVATED = 5;
}
