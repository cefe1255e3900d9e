/** The pets' command identifiers and their local notice. */
export class PetCmd {
  /** The pet state: active pets and constellation cards. */
  static readonly MSG_PETDDATA = '13.66';
  /** Activate the pet of a sign ({ntype}). */
  static readonly REQ_GETPET = '13.67';
  /** Attach a pet to a hero ({ntype, cardonlyid}). */
  static readonly REQ_WEARPET = '13.68';
  /** Take a pet off its hero ({ntype, cardonlyid}). */
  static readonly REQ_TAKEOFFPET = '13.69';
  /** Raise the star of the pet of a sign ({ntype}). */
  static readonly REQ_PETUPSTAR = '13.70';
  /** The star map's and the cards' operations (their feature registers the type). */
  static readonly REQ_PETUPLEVEL = '13.71';
  static readonly REQ_PETUPJINJIE = '13.72';
  static readonly REQ_ACT_REL = '13.73';
  static readonly MSG_REL = '13.74';
  static readonly REQ_CHANGE = '13.75';
  static readonly RET_CHANGE = '13.76';
  /** Pet or hero data changed (no body). */
  static readonly PET_REFRESH = 'petRefresh';
}

/** The pets' summary badge, shared with the cards and the stargazing tower. */
export const PET_SUMMARY_BADGE = 408;
/** The function of the pets (window, slot, building). */
export const PET_FUNC = 123;
