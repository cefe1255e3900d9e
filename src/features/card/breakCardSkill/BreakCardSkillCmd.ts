/** The command ids of the skill breakthrough and of the purgatory tower. */
export class BreakCardSkillCmd {
  /** Breakthrough and reset request, and its reply ("pbBreakCardSkill"). */
  static readonly REQ_BREAK_CARD_SKILL = '2.153';
  static readonly REQ_LIANYUPAGODA = '28.165';
  static readonly RET_LIANYUPAGODA = '28.165';
  static readonly MSG_LIANYUPAGODA = '28.166';
}
