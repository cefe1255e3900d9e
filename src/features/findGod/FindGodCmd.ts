/** The seek-immortal path's ids. */
export class FindGodCmd {
  /** The score, event day, task progress and recharged amount, from the server. */
  static readonly BASE_INFO = '28.75';
  /** Claims a task (`nIndex`). */
  static readonly TASK_INFO = '28.76';
}

/** The page kinds of main type 24: score rewards, recharge goals, tasks. */
export const FindGodKind = { SCORE: 52, CHARGE: 53, TASK: 54 } as const;
/** The sub-activity ids used until the server lists kinds 52 and 53. */
export const SCORE_ID = 192;
export const CHARGE_ID = 193;
