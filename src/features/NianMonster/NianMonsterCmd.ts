/** The ranking of the Nian boss's total damage. */
export const NIAN_RANK_TYPE = 36;

/** The Nian boss's own commands. */
export const NianMonsterCmd = {
  /** `netData.stNewYearBossOperate` {`optype`, `index`}. */
  REQ_NIAN_MONSTER: '16.82',
  /** `netData.stNewYearBossRet`, by `rettype`. */
  RET_NIAN_MONSTER: '16.83',
} as const;

/** `optype` of "16.82". */
export const NianOp = {
  CHALLENGE: 0,
  QUERY: 1,
  CLAIM_TASK: 2,
  CLAIM_TARGETS: 3,
  CHALLENGE_RAGE: 4,
} as const;

/** `rettype` of "16.83". */
export const NianRet = {
  FIGHT: 0,
  STATE: 1,
  TASKS: 2,
  TARGETS: 3,
  TASK_CHECK: 4,
} as const;
