/** The command ids, table rows and numbers of the rose festival. */
export class RoseCmd {
  /** Gives roses {targetonlyid, num}. */
  static readonly REQ_USE_ROSE = '16.67';
  /** The answer of a gift. */
  static readonly RET_USE_ROSE = '16.68';
  /** Roses received from another player. */
  static readonly MSG_GET_ROSE = '16.72';
  /** Does a player of this id exist, and may he receive ("16.69"/"16.70", bound by the shared-tables controller). */
  static readonly REQ_CHECK_PLAYER = '16.69';
  static readonly RET_CHECK_PLAYER = '16.70';
  /** The friend list ("10.1"/"10.2", bound by the friend controller). */
  static readonly REQ_FRIENDS = '10.1';
  static readonly RET_FRIENDS = '10.2';

  /** Global values: the rose item, the friend limit. */
  static readonly GLOBAL_ROSE_ITEM = 478;
  static readonly GLOBAL_FRIEND_LIMIT = 29;
  /** Texts: the return tip's template, the page's rules. */
  static readonly TEXT_BACK_TIP = 1118;
  static readonly TEXT_RULES = 1127;

  /** The rank reward types of ranking 1 (roses given) and ranking 2 (roses received). */
  static readonly RWD_TYPES: Readonly<Record<number, number>> = { 1: 24, 2: 23 };
  /** The rank types asked with "16.1" for ranking 1 and ranking 2 (ours). */
  static readonly RANK_TYPES: Readonly<Record<number, number>> = { 1: 24, 2: 23 };

  /** Toasts of the "16.68" codes other than success (ours). */
  static readonly USE_ANSWERS: Readonly<Record<number, string>> = {
    0: '赠送成功',
    1: '玩家ID错误或受赠玩家等级不足60级',
    2: '玫瑰数量不足',
    3: '赠送数量错误',
    4: '不能赠送给自己',
  };
}
