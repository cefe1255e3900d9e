import type { MiniGameTpl } from './MiniGameTpl';

/** The local texts of the chain. */
export const MiniText = {
  GOTO_REWARD: 68,
  CLAIMED: 69,
  NOT_YET: 176,
  STAGE_LABEL: 177,
  MAIN_STAGE_FIRST: 178,
  STAGE_PREFIX: 179,
  NEXT: 180,
  RETRY: 181,
  LAST: 182,
  MAIN_STAGE_NEXT: 183,
  REWARD_REQ: 185,
  GO: 186,
} as const;

/** What a button leads to: a stage's game action (with `pass` for a replay), or a toast. */
export type MiniStep = { action: number; pass: number | null } | { toast: number; arg: number | null } | null;

const cleared = (passId: number, stageId: number): boolean => passId <= stageId - 1;

/** The result window's confirm button. */
export function confirmStep(
  win: boolean,
  row: MiniGameTpl | null,
  next: MiniGameTpl | null,
  stageId: number,
  mainStage: number,
): MiniStep {
  if (!win) {
    if (row === null) return null;
    return { action: row.gameactionId, pass: cleared(row.passId, stageId) ? row.passId : null };
  }
  if (next === null) return { toast: MiniText.LAST, arg: null };
  if (next.open !== 0) {
    if (mainStage > next.open)
      return { action: next.gameactionId, pass: next.passId >= stageId ? null : next.passId };
    return { toast: MiniText.MAIN_STAGE_NEXT, arg: next.open };
  }
  return { action: next.gameactionId, pass: cleared(next.passId, stageId) ? next.passId : null };
}

/** A stage cell touched: current, cleared, or not yet open. */
export function stageStep(row: MiniGameTpl, cur: boolean, clear: boolean, mainStage: number): MiniStep {
  if (cur) {
    if (row.stage === 0 || mainStage > row.stage) return { action: row.gameactionId, pass: null };
    return { toast: MiniText.MAIN_STAGE_FIRST, arg: row.stage };
  }
  if (clear) return { action: row.gameactionId, pass: row.passId };
  return { toast: MiniText.NOT_YET, arg: null };
}

/** A stage-reward entry with its marks. */
export interface MiniRwdEntry {
  tpl: MiniGameTpl;
  hasGet: boolean;
  canGet: boolean;
}

/** Marks and sorts the stage rewards: unclaimed first, claimable first, then by stage. */
export function markRewards(
  rows: readonly MiniGameTpl[],
  stageId: number,
  hasGot: (passId: number) => boolean,
): MiniRwdEntry[] {
  return rows
    .map((tpl) => ({ tpl, hasGet: hasGot(tpl.passId), canGet: stageId - 1 >= tpl.passId }))
    .sort(
      (a, b) =>
        Number(a.hasGet) - Number(b.hasGet) ||
        Number(b.canGet) - Number(a.canGet) ||
        a.tpl.passId - b.tpl.passId,
    );
}

/** "4/10": the stages cleared towards a reward's stage, and the bar's value. */
export function rewardProgress(stageId: number, passId: number): { text: string; value: number } {
  return { text: `${stageId - 1}/${passId}`, value: passId > 0 ? (stageId - 1) / passId : 0 };
}
