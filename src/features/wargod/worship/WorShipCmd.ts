/** The command ids of the war-god altar. */
export class WorShipCmd {
  static readonly MSG_INFO = '2.100';
  static readonly REQ_OPER = '2.101';
  static readonly RET_OPER = '2.102';
  static readonly MSG_ALL_ITEM = '2.113';
}
