/** The yin-yang transform's commands and the codes of its answer. */
export class YYTransCmd {
  /** Transform, save or cancel (`pbYyExchangeHero`). */
  static readonly REQ_EXCHANGE = '28.81';
  /** The answer (`pbYyExchangeHeroRet`). */
  static readonly RET_EXCHANGE = '28.82';
  /** The unsaved transform the server keeps (`pbUnSavedYyExchangeHero`). */
  static readonly MSG_UNSAVED = '28.83';
  static readonly EC_SUCC = 0;
  static readonly EC_NOITEM = 3;
}
