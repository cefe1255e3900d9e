/** The team arena's commands: every request but two is "31.140" with a query type. */
export class TeamArenaCmd {
  /**
   * Carries an `eType` from TeamQuery and up to two parameters. Its result codes come back through
   * SendMsgTools, where TeamArenaManager acts on code 7.
   */
  static readonly QUERY = '31.140';
  static readonly SET_ORDER = '31.149';
  static readonly SEARCH = '31.157';
  /**
   * Taken in while the window is closed too, because the badges are worked out from it.
   */
  static readonly MAIN_INFO = '31.141';
  static readonly TOP_RANK = '31.142';
  static readonly RANK = '31.143';
  /**
   * The one answer passed on with an empty body as well: the records window then gets {}.
   */
  static readonly RECORDS = '31.144';
  static readonly RECORD_DETAIL = '31.145';
  static readonly HALL = '31.146';
  /**
   * The last one is kept until a team battle ends.
   */
  static readonly MATCH = '31.147';
  static readonly ORDER_DETAIL = '31.148';
  /**
   * One message for each fight, gathered by team id until one comes with `bEnd` true.
   */
  static readonly FIGHT_RESULT = '31.150';
  /**
   * `inv` picks the use: 1 and 3 set the hall badge and home prompt, 0 and 2 feed the candidates
   * list.
   */
  static readonly INVITATIONS = '31.156';
  static readonly MEMBER_VIEW = '31.207';
}

/** The `eType` of a "31.140". */
export const TeamQuery = {
  MAIN: 0,
  TOP3: 1,
  RECORDS: 2,
  RANK: 3,
  HALL: 4,
  ACCEPT_INVITE: 5,
  REFUSE_INVITE: 6,
  REFUSE_ALL: 7,
  INVITE: 8,
  REFRESH_CANDIDATES: 9,
  MATCH: 10,
  FIGHT: 11,
  RECORD_DETAIL: 12,
  LEAVE: 13,
  APPOINT: 14,
  CONFIRM_MATCH: 15,
  MATCH_AGAIN: 16,
  CLAIM_BOX: 17,
  INVITE_FRIEND: 19,
  RECRUIT: 20,
  ACCEPT: 21,
  MEMBER_VIEW: 22,
} as const;

/** Periods of the season (`rType`). */
export const TeamPeriod = { OFF: 0, FORMING: 1, CONTEST: 2 } as const;

/** The answers the team arena decodes, with their message types. */
export const TEAM_ARENA_DECODERS: readonly (readonly [string, string])[] = [
  [TeamArenaCmd.MAIN_INFO, 'netData.pbTeamRaceReturnMainUIData'],
  [TeamArenaCmd.TOP_RANK, 'netData.pbTeamRaceReturnTopRankData'],
  [TeamArenaCmd.RANK, 'netData.pbTeamRaceReturnRankData'],
  [TeamArenaCmd.RECORDS, 'netData.pbTeamRaceReturnRecordsData'],
  [TeamArenaCmd.RECORD_DETAIL, 'netData.pbTeamRaceReturnRecordDetailData'],
  [TeamArenaCmd.HALL, 'netData.pbTeamRaceReturnRecoAndInvite'],
  [TeamArenaCmd.MATCH, 'netData.pbTeamRaceReturnMatchResult'],
  [TeamArenaCmd.ORDER_DETAIL, 'netData.pbTeamRaceReturnTeamOrderDetail'],
  [TeamArenaCmd.FIGHT_RESULT, 'netData.pbTeamRaceReturnFightResult'],
  [TeamArenaCmd.INVITATIONS, 'netData.pbTeamRaceNewInvitations'],
  [TeamArenaCmd.MEMBER_VIEW, 'netData.pbTeamRaceReturnMemberView'],
];
