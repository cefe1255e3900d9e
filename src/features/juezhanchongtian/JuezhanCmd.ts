/** The command ids of the decisive battle (main number 32). */
export class JuezhanCmd {
  static readonly REQ_QueryCenterArenaData = '32.1';
  static readonly RET_CenterArenaDataRet = '32.2';
  static readonly RET_CenterArenaTopRet = '32.3';
  static readonly RET_CenterArenaFightReportRet = '32.4';
  static readonly RET_CenterArenaSeasonLogRet = '32.5';
  static readonly RET_CenterArenaMatchRet = '32.6';
  static readonly RET_CenterArenaFightResult = '32.7';
  static readonly REQ_QueryCenterArenaPeakInfo = '32.9';
  static readonly RET_CenterArenaPeakMain = '32.10';
  static readonly RET_CenterArenaPeakDashen = '32.11';
  static readonly _RET_CenterArenaFightReportRet = '32.12';
  static readonly RET_CenterArenaMyFight = '32.13';
  static readonly RET_CenterArenaBetInfo = '32.14';
  static readonly RET_CenterArenaPeakGroup = '32.15';
  static readonly RET_pbClEndInfo = '32.16';
  static readonly RET_CenterArenaBetResult = '32.17';
  static readonly RET_CenterArenaStatuChange = '32.18';
  static readonly RET_CenterArenaPeakStatuChange = '32.19';
}

/** Query types of "32.1". */
export const LadderQuery = {
  QUERY_MAIN: 0,
  QUERY_TOP: 1,
  QUERY_GRADE_REWARD: 2,
  QUERY_FIGHT_REPORT: 3,
  QUERY_WATCH_INFO: 4,
  QUERY_SEASON_LOG: 5,
  QUERY_MATCH: 6,
  QUERY_CHALLENGE: 7,
  QUERY_ACTIVESTATUS: 8,
  QUERY_SETFORMATION: 9,
} as const;

/** Query types of "32.9". */
export const PeakQuery = {
  QUERY_MAIN: 0,
  QUERY_DASHEN: 1,
  QUERY_FAVOR: 2,
  QUERY_REPORT: 3,
  QUERY_GROUP: 4,
  QUERY_MYSTAT: 5,
  QUERY_BETINFO: 6,
  QUERY_BETOP: 7,
  QUERY_SYNC: 8,
} as const;

/** Phase of the whole feature (`statu` of "32.18"). */
export const MATCH_STATUS = { NONE: 0, FIGHTING: 1, PEAK: 2, END: 3 } as const;

/** Stage of the peak knockout. */
export const PEAK_STATUS = {
  NONE: 0,
  FIGHT_128: 1,
  FIGHT_64: 2,
  FIGHT_32: 3,
  FIGHT_FINAL: 4,
  END: 5,
} as const;

/** State of a peak round. */
export const ROUND_STATUS = { NONE: 0, PREPARE: 1, FIGHTHING: 2, END: 3 } as const;

/** The badges of the decisive battle. */
export const JZJCTTip = {
  JZJCT: 'jzjct',
  JZJCT_REWARD: 'jzjctReward',
  JZJCT_LIKE: 'jzjctLike',
  JZJCT_PHASE1: 'jzjctPhase1',
  JZJCT_PHASE2: 'jzjctPhase2',
} as const;

/** The record kind of the decisive battle's stored battles ("2.70"/"2.72"). */
export const JZJCT_RECORD_KIND = 46;

/** The formation type whose multi-team set holds the three attack line-ups. */
export const JZJCT_FMT = 21;

/** "32.2". */
export interface CenterArenaData {
  seasonIndex?: number;
  seasonBeginTime?: number;
  seasonEndTime?: number;
  Score?: number;
  BufferScore?: number;
  Grade?: number;
  Rank?: number;
  gradeReward?: number;
  upGradeInfo?: boolean[];
}

/** "32.18". */
export interface CenterArenaStatu {
  statu?: number;
  nowSeason?: number;
  seasonBeginTime?: number;
  seasonEndTime?: number;
}

/** "32.10" (and the fields "32.19" shares with it). */
export interface CenterArenaPeak {
  peakStatu?: number;
  peakRound?: number;
  roundStatu?: number;
  nextStamp?: number;
  hasFight?: boolean;
  hasBet?: boolean;
}

export interface CenterArenaSide {
  gradeID?: number;
  lev?: number;
  headId?: number;
  win?: boolean;
  szName?: string;
  playeronlyID?: number | string;
  robotID?: number;
}

/** One peak match. */
export interface CenterArenaPeakCell {
  belongtype?: number;
  period?: number;
  roundid?: number;
  cellID?: number;
  fightId?: (number | string)[];
  left?: CenterArenaSide | null;
  right?: CenterArenaSide | null;
  infos?: Record<string, unknown>[];
  winSide?: number;
}

export interface DashenInfo {
  name?: string;
  favored?: boolean;
  favorCount?: number;
}
