/** The New-Year cross-server boss's ids and codes. */
export const NyCSBossCmd = {
  /** Buy a challenge or fight; the reply carries the code and the fight's damage. */
  OPERATE: '28.150',
  /** The counts, experience and best damage, from the server. */
  SYNC: '28.151',
  REQ_RANK: '16.1',
  RET_RANK: '16.2',
} as const;

/** `optype` of "28.150". */
export const NyCSBossOp = { BUY: 0, BATTLE: 1 } as const;

/** `errcode` 3 of "28.150": no challenge left. */
export const NY_NO_CHALLENGE = 3;

/** The cross-server damage list. */
export const NY_RANK_TYPE = 34;
