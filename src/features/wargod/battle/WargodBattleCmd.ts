/** The command ids of the war-god tournament. */
export class WargodBattleCmd {
  /**
   * Static fields are initialised from top to bottom, so these ids must stay above the aliases
   * that read them; an alias moved higher would have no value to copy.
   */
  static readonly SYNC_PERIOD = '31.105';
  static readonly GET_VERSUS = '31.106';
  static readonly SYNC_VERSUS = '31.107';
  static readonly QUERY_BET = '31.108';
  static readonly SYNC_RESULT = '31.109';
  static readonly SYNC_PLAYER = '31.110';
  static readonly QUERY_MY_LOG = '31.111';
  static readonly QUERY_VERSUS = '31.112';
  static readonly SEND_PRIZE = '31.113';
  static readonly NOTICE = '31.114';
  // The same ids under the names the panels and the boss use.
  static readonly MSG_STAGE = WargodBattleCmd.SYNC_PERIOD;
  static readonly MSG_GROUP = WargodBattleCmd.GET_VERSUS;
  static readonly MSG_FIGHT = WargodBattleCmd.SYNC_VERSUS;
  static readonly REQ_BET = WargodBattleCmd.QUERY_BET;
  static readonly MSG_RES = WargodBattleCmd.SYNC_RESULT;
  static readonly MSG_BET_INFO = WargodBattleCmd.SYNC_PLAYER;
  static readonly REQ_REC = WargodBattleCmd.QUERY_MY_LOG;
  static readonly REQ_SCHEDULE = WargodBattleCmd.QUERY_VERSUS;
  static readonly MSG_PRIZE = WargodBattleCmd.SEND_PRIZE;
  static readonly MSG_NOTICE = WargodBattleCmd.NOTICE;
}

/** The tournament's kind of stored record ("2.70"). */
export const WARGOD_RECORD_KIND = 28;

/**
 * Every field is optional, so readers supply fallbacks. Ids and scores may be numbers or strings
 * and need converting to one type before they are compared.
 */
export interface WgPlayer {
  playeronlyid?: number | string;
  playername?: string;
  headid?: number;
  headframeid?: number;
  level?: number;
  zhenfatype?: number;
  fightscore?: number | string;
  csonlyid?: number | string;
}

export interface WgSection {
  sectionid?: number;
  winside?: number;
  fightrecord?: number | string;
}

/** One pairing. */
export interface WgFight {
  fightid?: number;
  belongtype?: number;
  period?: number;
  roundindex?: number;
  belonggroup?: number;
  belongElimiGroup?: number;
  belongElimiFightPos?: number;
  belongFinalFigthPos?: number;
  sectioninfos?: WgSection[];
  playerinfos?: WgPlayer[];
}

export interface WgFormationDetail {
  fightId?: number | string;
  left?: unknown[];
  right?: unknown[];
}

/** "31.111". */
export interface WgMyLog {
  /**
   * When this list is empty or missing, a request for the current match ends in a toast, while the
   * records tip opens regardless.
   */
  fightinfos?: WgFight[];
  formationdetail?: WgFormationDetail[];
}

/**
 * `WgBattleInfoManager` keys these by `belongtype`, a missing one counting as 0, and treats
 * `roundstarttime` as seconds on the server clock.
 */
export interface WgRoundInfo {
  belongtype?: number;
  roundindex?: number;
  roundstarttime?: number;
  subperiod?: number;
}
