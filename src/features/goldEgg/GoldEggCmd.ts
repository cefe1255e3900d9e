/** The golden eggs' message ids and page kind. */
export class GoldEggCmd {
  /** A smash: `type` 0 one, 1 ten, 2 crazy; answered with "2.6" for "13.57" (code 1 and the prizes). */
  static readonly REQ_SMASH = '13.57';
  /** `times`: 0 while the free smash is left. */
  static readonly MSG_EGG = '13.58';
  /** The result code of a smash that found prizes. */
  static readonly SMASH_OK = 1;
  /** The page kind of the golden-egg page under main type 10. */
  static readonly SUB_TYPE = 30;
}
