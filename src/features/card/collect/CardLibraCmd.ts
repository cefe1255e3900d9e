/** The hero library's command ids (ours): the claim and its answer share one id. */
export class CardLibraCmd {
  /** Claims one hero's reward: {heroId}. */
  static readonly REQ_GET = '3.210';
  /** The claim's answer: {heroId, retcode}; also the operation-result key of its toasts. */
  static readonly RET_GET = '3.210';
  /** Claims every reward (no fields). */
  static readonly ALL_GET = '3.211';
  /** The library log: {log: [{itemid, itemcount}]}. */
  static readonly MSG_INFO = '3.212';
}
