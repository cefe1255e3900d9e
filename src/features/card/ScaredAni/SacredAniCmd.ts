/** The sacred-beast commands and the codes of "14.1". */
export const SacredAniCmd = {
  REQ_OPT: '14.1',
  MSG_INFO: '14.2',
} as const;

export const SacredAniCode = {
  WORSHIP_OK: 6,
  GRADE_OK: 7,
} as const;

export const SacredAniOpt = {
  WORSHIP: 0,
  GRADE: 1,
} as const;
