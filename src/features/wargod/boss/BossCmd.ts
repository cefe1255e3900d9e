/** The command ids of the war-god boss challenge. */
export class BossCmd {
  static readonly MSG_BOSS = '2.106';
  static readonly REQ_CHA = '2.107';
  static readonly RET_CHA = '2.108';
}
