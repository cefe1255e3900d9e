/** The server-merge frame's own messages. */
export class HefuCmd {
  /** Server push: a change of the merge points. */
  static readonly MSG_HEFU = '28.101';
  /** Server push: today's recharge and the event day of the feedback page. */
  static readonly MSG_HEFU_FEEDBAKC = '28.104';
  /** Server push: the merge tasks' progress. */
  static readonly MSG_HEFU_TASK = '28.105';
}
