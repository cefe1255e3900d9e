import { SysRef } from '../../../../ui/SysRef';
import { GameAction } from '../../../../ui/tools/GameAction';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { MiniCmd } from '../../mini/MiniCmd';
import type { MiniGameTpl } from '../../mini/MiniGameTpl';
import type { MiniStep } from '../../mini/miniRules';
import { MiniStageManager } from '../../mini/MiniStageManager';
import { GameOverManager } from './GameOverManager';

/** The chain controller, when it is made. */
export const chain = (): MiniStageManager | null =>
  SysRef.miniGame instanceof MiniStageManager ? SysRef.miniGame : null;

/** The player's current main-line stage (the idle hunt's). */
export const mainStage = (): number => SysRef.autoHuntingManager?.stageID ?? 0;

/** Runs what a button leads to: a stage's game action, or a toast. */
export function runStep(step: MiniStep): void {
  if (step === null) return;
  if ('action' in step) GameAction.doAction(step.action, step.pass === null ? null : { pass: step.pass });
  else SendMsgTools.message(StrTools.getLocalText(step.toast, step.arg === null ? null : [step.arg]));
}

/** The game-action parameters' stage: `pass` when given, else none. */
export function passOf(params: unknown): number | null {
  const pass = (params as { pass?: unknown } | null)?.pass;
  return pass === undefined || pass === null ? null : Number(pass);
}

/**
 * One puzzle attempt's end. A win opens the result with the row's reward (none in a replay) and, in a
 * current-stage attempt, tells the server unless `report` is false; a loss opens the result as a loss.
 */
export function endAttempt(win: boolean, row: MiniGameTpl | null, replay: boolean, report: boolean): void {
  if (row === null) return;
  const man = chain();
  if (win && !replay) {
    if (report) SysRef.sendRpcNotice(MiniCmd.REQ_RWD, { nindex: row.passId, optype: MiniCmd.OP_NORMAL });
    man?.introCleared(row.passId);
  }
  GameOverManager.getMe().showRet(win, row.passId, win && !replay ? row.rwd : '');
}
