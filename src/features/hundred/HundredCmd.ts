/** The hundred-draw gifts' message ids and reward kinds. */
export class HundredCmd {
  /** Client to server: claim one reward row (`stEighteenGiftOperate`). */
  static readonly EIGHTEEN_GOODMANNERS_RECEIVE = '17.6';
  static readonly MSG_RECEIVE = 'stEighteenGiftOperate';
  /** Server to client: the gifts' state. */
  static readonly MSG_INFO = '17.7';
  /** The table's `type`: a reward per activity day, or a reward for collecting heroes. */
  static readonly HUNDRED = 1;
  static readonly HERO = 2;
}
