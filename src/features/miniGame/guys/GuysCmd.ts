import type { GuysTpl } from './tpl/GuysTpl';

/** The lane runner's commands: a cleared stage and its answer share one id. */
export const GuysCmd = {
  REQ_INFO: '28.148',
  MSG_INFO: '28.149',
} as const;

/** Answer codes of a cleared stage ("28.148"). */
export const GuysResult = { ER_SUCC: 0, ER_CANT: 1, ER_NONE: 2 } as const;

/** One entry of the stage list: the stage and the player's current stage. */
export interface GuysStageEntry {
  tpl: GuysTpl;
  nowlev: number;
}
