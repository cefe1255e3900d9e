/** The god-stone commands. */
export class RuneCmd {
  /** The whole bag. */
  static readonly MSG_RUNE_BAG = '3.33';
  static readonly REQ_WEAR_RUNE = '3.60';
  static readonly RET_WEAR_RUNE = '3.61';
  /** Stones entering or leaving the bag. */
  static readonly CHANGE_RUNE_BAG = '3.73';
  static readonly REQ_DROP_RUNE = '3.77';
  static readonly RET_DROP_RUNE = '3.78';
  static readonly REQ_FORGE_RUNE = '3.83';
  /** Arrives as an operation result. */
  static readonly RET_FORGE_RUNE = '3.84';
  static readonly REQ_FREE_RUNE = '3.85';
  static readonly RET_FREE_RUNE = '3.86';
  static readonly REQ_CHANGE = '3.87';
  static readonly RET_CHANGE = '3.88';
  static readonly REQ_BREAK = '3.144';
  static readonly RET_BREAK = '3.145';
  static readonly REQ_INTEN = '3.146';
  static readonly RET_INTEN = '3.147';
  static readonly REQ_UPGRADE = '3.148';
  static readonly RET_UPGRADE = '3.149';
  static readonly REQ_SELECT = '3.150';
  static readonly RET_SELECT = '3.151';
}

/** Result codes: wear and take-off succeed with 0, break-through, intensify and grade-up with 5. */
export const RUNE_WEAR_OK = 0;
export const RUNE_OPER_OK = 5;
