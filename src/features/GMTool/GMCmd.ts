/** The game-master commands. */
export class GMCmd {
  /** The commands this account may run (`stChuanjiabaoInfo`, server to client). */
  static readonly UPDATE_FUN_LIST = '9.8';
  /** Run one command with its argument (`stQueryChuanjiabao`). */
  static readonly REQ_CALL_SRV_FUNC = '9.9';
  /** Give the account an item: argument "id+count". */
  static readonly GIVE_ITEM = 10201;
  /** Give the account a hero: argument the hero number. */
  static readonly GIVE_HERO = 10205;
}
