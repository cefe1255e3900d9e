/** Kinds of guild-battle view requests. */
export class emClanbattleQueryType {
  static readonly CBQT_NONE = 0;
  /** Main view. */
  static readonly CBQT_UI = 1;
  static readonly CBQT_CLANRANK = 2;
  static readonly CBQT_USERRANK = 3;
  /** Go to the battlefield. */
  static readonly CBQT_DATA = 4;
  /** Opponent. */
  static readonly CBQT_TAR = 5;
  static readonly CBQT_WORSHIP = 6;
  static readonly CBQT_BOX = 7;
  /** The war-god hill. */
  static readonly CBQT_RANKTOP = 8;
  /** Battle reports. */
  static readonly CBQT_RECORD = 9;
}
