/** The command id of the war-god hall of champions. */
export class WGTopCmd {
  static readonly MSG_RANK = '31.116';
}
