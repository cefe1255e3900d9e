import { TplTable } from '../../../resource/TplTable';
import type { GuysStageEntry } from './GuysCmd';
import { GuysTpl } from './tpl/GuysTpl';

/** A stage record, or null (logged by the caller) when the table has no row for it. */
export function guysStage(id: number): GuysTpl | null {
  return TplTable.getTbl<GuysTpl>(GuysTpl.TABLE).getTplInfo(id);
}

/** The list: stages not yet cleared (at or above the current stage) first, then the cleared; each by id. */
export function stageEntries(all: readonly GuysTpl[], nowlev: number): GuysStageEntry[] {
  const byId = [...all].sort((a, b) => a.id - b.id);
  const open = byId.filter((t) => t.id >= nowlev);
  const done = byId.filter((t) => t.id < nowlev);
  return [...open, ...done].map((tpl) => ({ tpl, nowlev }));
}

/** How a stage's button stands: cleared, playable, waiting for an earlier stage, or locked by the adventure. */
export type StageButton = 'cleared' | 'play' | 'waiting' | 'locked';

export function stageButton(tpl: GuysTpl, nowlev: number, adventureStage: number): StageButton {
  if (tpl.id < nowlev) return 'cleared';
  if (tpl.condi < adventureStage) return tpl.id === nowlev ? 'play' : 'waiting';
  return 'locked';
}
