/** The flip-card board's message ids and operations. */
export class OptionFanPaiCmd {
  static readonly REQ_ZIXUANFANPAN_DATA = '28.120';
  static readonly RET_ZIXUANFANPAN_DATA = '28.120';
  static readonly RET_SYNC_ZIXUANFANPAN = '28.121';
  static readonly OP_CONFIRM = 0;
  static readonly OP_LOTTERY = 1;
  static readonly OP_CONTINUE = 2;
}
