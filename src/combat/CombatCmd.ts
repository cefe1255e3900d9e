/** Command identifiers of the battle and idle-stage messages. */
export class CombatCmd {
  /** Server to client: a battle record (`pbFightResult`). */
  static readonly INFO_COMBAT = '7.11';
  /** Client to server: the result of the fight just played (`pbQueryFightResult`). */
  static readonly REQ_CHLG_RET = '7.12';
  /** Server to client: that result (`pbQueryFightResultRet`). */
  static readonly INFO_CHLG_RET = '7.13';
  /** Client to server: an operation of the idle-stage loop (`pbQueryAdventureOpt`). */
  static readonly REQ_CHLG_OPER = '7.14';
  /** Server to client: its answer (`pbAdventureOptRet`). */
  static readonly RET_CHLG_OPER = '7.15';
  /** Server to client: the idle-hunting state. */
  static readonly UPDATE_HUNT_INFO = '7.16';
  /** Client to server: the rewards a collection would give (`stReturnAdventurePrizeMaybe`). */
  static readonly REQ_RWD_PREVIEW = '7.19';
  /** Server to client: those rewards (`stReturnAdventurePrizeMaybe`). */
  static readonly RET_RWD_PREVIEW = '7.19';
  /** Client to server: the advertisement reward of a stage. */
  static readonly REQ_STAGE_AD_RWD = '2.120';
  /** Server to client: its answer. */
  static readonly RET_STAGE_AD_RWD = '2.121';
}
