/** A hero of a side of a pairing: `fightpos` 0 to 5, -1 not on the field. */
export interface CsFightObj {
  fightpos?: number;
  cardid?: number;
  cardlev?: number;
  iscrystalslothero?: boolean;
}

/** A player of a pairing or of another player's formation. */
export interface CsBriefPlayer {
  onlyid?: number | string;
  name?: string;
  headid?: number;
  level?: number;
  fightscore?: number | string;
  zhenfatype?: number;
  fightobjs?: CsFightObj[];
}

export interface CsSideCamp {
  playerinfo?: CsBriefPlayer;
  robot?: boolean;
  platid?: number;
}

/** A pairing ("stCrsChampionBriefing"). */
export interface CsBriefing {
  stage?: number;
  round?: number;
  group?: number;
  roundstage?: number;
  secVal?: number;
  battleTmpId?: number | string;
  leftPlayer?: CsSideCamp;
  rightPlayer?: CsSideCamp;
  fightId?: number | string;
}

/** One side of a logged or bracket match. */
export interface CsSideInfo {
  ullOnlyId?: number | string;
  nVal?: number;
  robot?: boolean;
  headId?: number;
  headframeid?: number;
  lev?: number;
  name?: string;
  zhenfatype?: number;
  zhenfalev?: number;
  platid?: number;
  /** A robot's head picture, filled from its row. */
  head?: string;
}

export interface CsLog {
  battleTmpId?: number | string;
  stage?: number;
  round?: number;
  group?: number;
  winside?: number;
  leftSide?: CsSideInfo;
  rightSide?: CsSideInfo;
  fightId?: number | string;
}

export interface CsGroupMatch {
  battleTmpId?: number | string;
  /** 0 left won, 1 right, 2 not decided; -1 a match made up from its feeding matches. */
  winside?: number;
  leftSide?: CsSideInfo;
  rightSide?: CsSideInfo;
}

export interface CsGuessLog {
  stLog?: CsLog;
  side?: number;
  nVal?: number;
  /** Set by the bet record on the tower championship's rows. */
  tower?: boolean;
}

export interface CsRankInfo {
  ullOnlyId?: number | string;
  robot?: boolean;
  headId?: number;
  headframeid?: number;
  scoreVal?: number | string;
  szName?: string;
  nVal?: number;
  platid?: number;
}

export interface CsTopInfo {
  onlyId?: number | string;
  robot?: boolean;
  bodyId?: number;
  szName?: string;
  nVal?: number;
}

/** "31.92". */
export interface CsMainData {
  ullOnlyId?: number | string;
  roundstage: number;
  roundval: number;
  actstage: number;
  timeval: number;
  canbattle: boolean;
  chats: { onlyId?: number | string; szContent?: string }[];
}

/** "31.100". */
export interface CsGuessInfo {
  briefinginfo?: CsBriefing;
  myside?: number;
  leftval?: number | string;
  rightval?: number | string;
  nResVal?: number;
  nNewResVal?: number;
  winside?: number;
}

/** "31.99". */
export interface CsBattleCell {
  briefinginfo?: CsBriefing;
  winside?: number;
  rounds?: number;
  roundmax?: number;
}

/** The opening schedule: weekday 1 (Monday) to 7, the times, and the server age it needs. */
export interface CsOpenInfo {
  openDay: number;
  openHour: number;
  openMin: number;
  overHour: number;
  overMin: number;
  srvDay: number;
}

/** A row of the rank list as its cells draw it. */
export interface CsRankRow {
  robot: boolean;
  headframeid: number;
  index: number;
  name: string;
  headId: number | string;
  championpoint: number;
  fightscore: number;
  onlyid: number | string;
  actType: string;
}
