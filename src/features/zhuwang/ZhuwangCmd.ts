/** The island contest's commands (main number 31). */
export const ZhuwangCmd = {
  REQ_ZHUWANG: '31.128',
  RET_ZHUWANG_UI: '31.129',
  RET_ZHUWANG_WEEKFREE: '31.130',
  REQ_ZHUWANG_FORMAT: '31.131',
  REQ_ZHUWANG_SKILL: '31.133',
  RET_ZHUWANG_SKILL: '31.133',
  RET_ZHUWANG_ADVERSARY: '31.134',
  RET_ZHUWANG_FIGHTRESULT: '31.135',
  RET_ZHUWANG_RECORDS: '31.136',
  RET_ZHUWANG_DETAIL_RECORDS: '31.137',
  RET_ZHUWANG_RANK: '31.138',
  REQ_ZHUWANGDEFAULT_SKILL: '31.155',
  RET_ZHUWANGDEFAULT_SKILL: '31.155',
} as const;

/** Operations of "31.128" (`nType`). */
export const ZhuwangOp = {
  ET_NONE: 0,
  ET_MAIN_UI: 1,
  ET_FREE_BASEIDS: 2,
  ET_RANK: 3,
  ET_MATCH: 4,
  ET_FIGHT: 5,
  ET_DETAIL: 6,
  ET_TASK: 7,
  FIRST_REWARD: 8,
  SKILLS: 9,
  BUY: 10,
  TOP_RECORDS: 11,
  AFTER_MATCH_ERROR: 12,
  /** Ours: the matched opponent is fought; answered by "31.135". */
  START: 13,
} as const;

/** The contest's result codes the client acts on. */
export const ZhuwangCode = { MATCH_REFUSED: 4, FORMAT_SAVED: 20, SKILLS_SAVED: 21 } as const;

/** The island contest's function, home entrance and badge. */
export const ZHUWANG_FUNC = 104;
export const ZHUWANG_ENTRANCE = 66;
export const ZHUWANG_TIP = 384;

/** One entry of a saved team: a hero id at a position, or (position -1) the team's relic. */
export interface ZhuwangSetInfo {
  cardonlyid?: number;
  cardpos?: number;
  // The owner: the player's unique id (a text, being 64-bit), 0 for a free hero.
  playeronlyid?: number | string;
}

export interface ZhuwangGroup {
  setinfos?: ZhuwangSetInfo[];
  zhenfatype?: number;
}

/** The contest record ("31.129"). */
export interface ZhuwangRecord {
  leftsec?: number;
  val?: number;
  rankId?: number;
  groups?: ZhuwangGroup[];
  dailylimit?: number;
  buytimes?: number;
  dailyWin?: number;
  playtimes?: number;
  dailyLog?: number;
  indexLog?: number;
  topIndex?: number;
}
