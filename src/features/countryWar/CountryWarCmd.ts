/** The nation war's command ids. */
export class CountryWarCmd {
  static readonly REQ = '31.158';
  static readonly RET_MAIN = '31.159';
  static readonly RET_CITY = '31.160';
  static readonly RET_MAP = '31.161';
  static readonly RET_RECORD = '31.162';
  static readonly RET_RANK = '31.163';
  static readonly RET_TASK = '31.164';
  static readonly RET_FIGHT = '31.166';
  static readonly RET_GUARD = '31.170';
  static readonly SYNC_BOTTEN = '31.171';
  static readonly SYNC_LEAGUE = '31.172';
  /**
   * Goes both ways under one id: the manager registers an encoder and a decoder for it.
   */
  static readonly WAR_DRUM = '3.190';
}

/** The operation types of "31.158". */
export class CountryOper {
  /**
   * The value travels as `qType`, and the meaning of parm1 to parm3 depends on it: ATTACK_EMPTY
   * puts the city id in parm1, BUY the kind of count (1 attack, 2 move).
   */
  static readonly BACK = 0;
  static readonly CITY = 1;
  static readonly MAIN = 2;
  static readonly MOVE = 3;
  static readonly ATTACK = 4;
  static readonly MAP = 5;
  static readonly RECORD = 6;
  static readonly RANK = 7;
  static readonly TASK = 8;
  static readonly REWARD = 9;
  static readonly GUARD = 11;
  static readonly ATTACK_EMPTY = 13;
  static readonly BUY = 14;
  static readonly PLAYER = 15;
}
