/** The platform's messages. */
export const ConferGodCmd = {
  SYNC: '2.129',
  MODIFY: '2.130',
} as const;

export const ConferGodMsg = {
  SYNC: 'netData.pbSyncFengshentaiData',
  MODIFY: 'netData.pbFengshentaiModifyQuery',
} as const;

/** What "2.130" asks: place a hero, take it off. */
export const ConferOper = { ON: 1, OFF: 2 } as const;

/** The platform's function (the hero bag hides placed heroes under it too). */
export const CONFER_FUNC = 96;
/** Rows of "mydb_quanju_tbl": the lowest and the highest star that may be placed. */
export const ConferGlobal = { MIN_STAR: 609, MAX_STAR: 624 } as const;
export const CONFER_SLOTS = 12;
export const CONFER_INTRO = 1166;
/** Local text of the confirm shown for a hero that has learnt unique skills. */
export const CONFER_TSKILL_TEXT = 49;
