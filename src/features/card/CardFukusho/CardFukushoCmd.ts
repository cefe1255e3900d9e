/** The bond heroes' command identifiers, badge and texts. */
export class CardFukushoCmd {
  /** The player's bond map: every bond hero with its master. */
  static readonly MSG_SISCARD = '2.88';
  /** Bind a hero into a master's slot (0 as the target: none selected). */
  static readonly REQ_SISCARD = '2.89';
  static readonly RET_SISCARD = '2.90';
  /** Free a master's slot. */
  static readonly REQ_CANCELSIS = '2.91';
  static readonly RET_CANCELSIS = '2.92';
  /** The star-king synchronisation, after which the candidates are drawn again. */
  static readonly STAR_KING_SYNC = '3.202';
  /** The hero detail window's bond badge. */
  static readonly RD_BOND = 227;
}

/** One entry of "2.88": a bond hero and its master. */
export interface SisCardPair {
  itemid: number;
  itemcount: number;
}

/** A bond entry of a display record: its slot, the bond hero's star and power. */
export interface DisplaySisCard {
  gridindex?: number;
  starlev?: number;
  fightscore?: number;
}

export const BondText = {
  UNBIND_BOND: '该英雄是羁绊英雄，是否卸下该英雄？',
  UNBIND_HOLDER: '该英雄拥有羁绊英雄，是否卸下该英雄的羁绊英雄？',
  CURRENT: '当前羁绊：',
  NONE: '无',
  POWER: '英雄战力：',
  NO_ATTR: '无属性',
  RULE: 1121,
  /** The global row of the least star a candidate may have. */
  MIN_STAR_ROW: 482,
} as const;

/** The least star of a candidate the red dot looks for (above this). */
export const RED_DOT_STAR = 4;
/** Bond slots a master has at most. */
export const BOND_SLOTS = 4;
