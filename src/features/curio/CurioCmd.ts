/** The hunts' message ids: both hunt kinds share them. */
export class CurioCmd {
  /** The hunt records of every kind, pushed by the server. */
  static readonly SYNC = '3.180';
  /** A hunt: `nType`, `nNum` 1, 10 or 100; answered with "2.6" for "3.180" (code 9 and the items). */
  static readonly HUNT = '3.181';
  /** A cumulative reward: `nType`, `nPos` the row's order. */
  static readonly DRAW_PRIZE = '3.182';
  /** The result code of a finished hunt. */
  static readonly HUNT_DONE = 9;
}
