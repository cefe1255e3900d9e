/** The cross-server boss's command ids. */
export const CSBossCmd = {
  REQ_QUERY: '16.76',
  MSG_UI: '16.77',
  MSG_FIGHT: '16.78',
  MSG_TIMES: '16.79',
} as const;

/** `optype` of "16.76". */
export const CSBossOper = { QUERY: 0, CHALLENGE: 1 } as const;

export const CS_BOSS_FUNC = 91;
/** The global row of the challenge limit, and the rule text. */
export const CHLG_LIMIT_ROW = 596;
export const RULE_TEXT = 1157;
