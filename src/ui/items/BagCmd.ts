/** The bag's commands. */
export class BagCmd {
  /** Compose heroes of pieces (`pieceid`, `count`); without a body every composable piece. */
  static readonly REQ_USE_PIECE = '3.43';
  /** Sell bag items (`itemOnlyIds`); the result comes as an operation result. */
  static readonly REQ_SELL_ITEMS = '3.105';
  /** Resolve some of an item (`itemid`, `delnum`). */
  static readonly REQ_RESOLVE = '3.30';
  static readonly RET_RESOLVE = '3.31';
  /** The bag items resolving removed. */
  static readonly RESOLVED_ITEMS = '3.40';
  /** The whole hero-piece collection. */
  static readonly HERO_PIECES = '3.41';
  /** One piece's new count. */
  static readonly HERO_PIECE_CHANGE = '3.42';
  /** The answer to a compose. */
  static readonly RET_USE_PIECE = '3.44';
}
