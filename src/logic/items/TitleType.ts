/** The change kinds of the title information ("13.1"). */
export class TitleType {
  static readonly NUL = 0;
  /** The whole list. */
  static readonly INIT = 1;
  /** A title gained. */
  static readonly ADD = 2;
  /** A title lost. */
  static readonly DEL = 3;
  /** A title changed. */
  static readonly MOD = 4;
}
