/** The query types of "16.24". */
export const PracticeType = {
  PRACTICE_UI: 0,
  PRACTICE_CHA_REQ: 1,
  FLOOR_INFO: 2,
  RET_BUY_TIME: 3,
  REQ_WIPE: 4,
  REQ_RWD: 5,
} as const;
