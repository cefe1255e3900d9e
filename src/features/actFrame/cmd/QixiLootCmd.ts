/** The Qixi treasure draw's message ids, operations and result codes. */
export class QixiLootCmd {
  /** Client to server `pbQXZQOperate`; its result comes as "2.6" with this command. */
  static readonly REQ_OPERATE = '28.125';
  /** Server to client `pbQXZQSyncInfo`: every pool's waiting prizes and log. */
  static readonly MSG_SYNC = '28.126';
  static readonly EOT_DRAW = 0;
  static readonly EOT_GETPRIZE = 1;
  /** `pbQXZQOperateRet`: success, and the prizes claimed. */
  static readonly RET_SUCC = 0;
  static readonly RET_CLAIMED = 6;
  /** The festival frame's page kind of the draw (ours: the activity row's `nActivityType`). */
  static readonly PAGE_KIND = 140;
}
