/**
 * The command identifiers of the hero messages and the local notices that hero windows exchange. Up: a
 * request; down: a server message. The hero window frame registers the codecs of the skin, equipment,
 * bag and lock identifiers, the hero bag those of talent skills, star-up and star tasks.
 */
export class CardCmd {
  /** Down: the whole hero bag. */
  static readonly MSG_BAG_INFO = '3.45';
  /** Down: one hero added or changed. */
  static readonly MSG_CARD_UPDATE = '3.46';
  /** Down: heroes removed. */
  static readonly MSG_DEL_CARD = '3.21';
  /** Up, no body: buy hero bag slots. */
  static readonly REQ_BUY_BAG = '3.36';
  /** Down: the result of a slot purchase. */
  static readonly RET_BUY_BAG = '3.37';
  /** Up: raise a hero's grade. */
  static readonly REQ_UPGRADE = '3.32';
  /** Down, as an operation result: the grade-up result (code 1 closes the grade-up window). */
  static readonly RET_UPGRADE = '3.32';
  /** Down: the equipment heroes wear. */
  static readonly MSG_EQUIP_CARD = '3.24';
  /** Down: the equipment bag. */
  static readonly MSG_EQUIP_BAG = '3.25';
  /** Up: star-up. */
  static readonly REQ_UPSTAR = '3.56';
  /** Up: complete a star task. */
  static readonly REQ_STAR_TASK = '3.55';
  static readonly REQ_TAKE_ON = '3.6';
  static readonly RET_TAKE_ON = '3.19';
  static readonly REQ_TAKE_OFF = '3.7';
  static readonly RET_TAKE_OFF = '3.16';
  /** Up: wear the best equipment. */
  static readonly REQ_TAKE_ALL = '3.17';
  static readonly RET_TAKE_ALL = '3.18';
  /** Up: hero sacrifice in the palace. */
  static readonly REQ_BACK = '3.79';
  /** Both ways: learn a talent skill. */
  static readonly REQ_SKILL_LEARN = '3.97';
  /** Both ways: reset talent skills. */
  static readonly REQ_SKILL_RESET = '3.98';
  /** Both ways: raise a talent skill. */
  static readonly REQ_SKILL_UP = '3.99';
  /** Up: lock or unlock a hero. */
  static readonly REQ_CARD_OPER = '3.122';
  /** Down: the lock list and the return logs. */
  static readonly MSG_EXTRA_INFO = '3.123';
  /** Down: owned hero skins. */
  static readonly MSG_FASHION = '2.62';
  static readonly REQ_ACT_FASHION = '2.63';
  static readonly RET_ACT_FASHION = '2.64';
  static readonly REQ_TAKE_FASHION = '2.65';
  static readonly RET_TAKE_FASHION = '2.66';
  static readonly REQ_TAKE_OFF_FASHION = '2.67';
  static readonly RET_TAKE_OFF_FASHION = '2.68';
  /** Down: the player's portrait frames. */
  static readonly UPDATE_PORT_BORDER = '2.69';
  static readonly REQ_UP_FASHION = '2.122';
  static readonly RET_UP_FASHION = '2.123';
  static readonly REQ_CARD_REBORN = '3.129';
  /** Up: star recovery in the palace. */
  static readonly REQ_CARD_RECOVERY = '3.130';
  static readonly REQ_CARD_RESOLVE = '3.187';

  /** A hero was locked or unlocked, or the confer-god data changed: {onlyid} or nothing. */
  static readonly CARD_REFRESH = 'cardrefresh';
  /** The formations changed. */
  static readonly FORMAT_REFRESH = 'formatrefresh';
  /** The bag was rebuilt or heroes were removed: nothing, or {type: "add", card} for a new hero. */
  static readonly BAG_REFRESH = 'bagRefresh';
  /** Listed by no sender. */
  static readonly EQUIP_BAG_REFRESH = 'equipBagRefresh';

  /** The hero a "cardrefresh" names ({onlyid}), or null when it names none (a confer-god change). */
  static refreshedCard(body: unknown): number | null {
    const id = Number((body as { onlyid?: unknown } | null)?.onlyid);
    return Number.isFinite(id) && id !== 0 ? id : null;
  }
}
