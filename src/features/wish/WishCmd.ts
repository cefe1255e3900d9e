/** The wish altar's messages and constants. */
export class WishCmd {
  /** The hero exchange: roll, keep or discard (`pbExchangeHero`). */
  static readonly REQ_TRANS = '3.102';
  /** Its answer (`pbExchangeHeroRet`). */
  static readonly RET_TRANS = '3.103';
  /** The rolled hero waiting for a decision (`pbUnSavedExchangeHero`). */
  static readonly MSG_TRANS = '3.104';
}

/** The altar's function, its home entrance's, the wish ten-draw's and the crazy draw's rows. */
export const WishFunc = { ALTAR: 43, TEN: 108, CRAZY: 109 } as const;
/** The red dots: the altar's, and the star summon button's. */
export const WishRD = { ALTAR: 1200, STAR: 1201 } as const;
/** The star summon's currency, and how much of it lights the badges. */
export const STAR_COIN = 23;
export const STAR_COIN_TIP = 2000;
