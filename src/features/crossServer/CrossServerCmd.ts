/** The command ids of the cross-server hub. */
export class CrossServerCmd {
  /** Asks for a stored cross-server fight record. */
  static readonly REQ_FIGHT_REC = '31.38';
  /** Its answer, with `thecode` (0: the record is held). */
  static readonly RET_FIGHT_REC = '31.39';
}
