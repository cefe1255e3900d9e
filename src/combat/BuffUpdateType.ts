/** Kinds of a status change in a battle record (`changetype` of `pbStatusChangeDetail`). */
export class BuffUpdateType {
  /** The status changes in place: its periodic effect applies. */
  static readonly UPDATE = 0;
  /** The status is added. */
  static readonly ADD = 1;
  /** The status ran out; its end is shown. */
  static readonly EXPIRED = 2;
  /** The status is removed early; nothing is shown but shields. */
  static readonly DELETE = 3;
  /** The status stacks; its stack count changes. */
  static readonly MERGE = 4;
  /** Only its number of remaining rounds changes. */
  static readonly ROUND_CHANGE = 5;
}
