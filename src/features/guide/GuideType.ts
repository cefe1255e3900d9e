/** The step types of the tutorial table ("引导类别"). */
export class GuideType {
  /** Speech in the guide speech panel. */
  static readonly SPEAK = 1;
  /** A click on a control. */
  static readonly CLICK = 2;
  /** The use of a bag item. */
  static readonly USE_BAG_ITEM = 3;
  /** The use of an equipment item. */
  static readonly USE_EQUIP_ITEM = 4;
  /** The selection of a list row. */
  static readonly SELECT_LIST_ITEM = 5;
  /** A click on a list row. */
  static readonly CLICK_LIST_ITEM = 6;
  /** Opens role creation and completes at once. */
  static readonly SHOW_CREATE_ROLE = 7;
  /** A click on a control of the town (the home screen), as a click. */
  static readonly CLICK_TOWN_SYS = 8;
  /** The selection of a fellow in a candidate list. */
  static readonly SELECT_FELLOW_CANDI = 9;
  /** Controls lifted above a dark mask, with a bubble. */
  static readonly HIGH_SPEAK = 10;
  /** A stage row of the hero expedition. */
  static readonly HERO_EXPD_MULTI_HILIGHT = 11;
  /** A control of a window, completed by any click. */
  static readonly PANEL_HIGHLIGHT = 12;
  /** A control inside a list cell, completed by any click. */
  static readonly LIST_HIGHLIGHT = 13;
}
