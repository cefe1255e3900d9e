import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { CSArenaManager } from './CSArenaManager';
import { ReplayReturn } from './CSArenaField';
import { csArenaViews } from './viewChunk';

/** The hub's arena row. */
export const ACTION_CS_ARENA = 301;

/** The packages whose controllers ours read while they are made. */
export const after = ['card'];

/** With the registry: the arena before its field (its return window). */
export function createControllers(): void {
  const arena = CSArenaManager.create();
  SysRef.csArenaManager = arena;
  void arena.field;
}

export function reset(): void {
  csArenaViews.loaded?.clearBattleCache();
  ReplayReturn.reopen = null;
  const code = csArenaViews.loaded;
  if (code !== null) code.RecordDetail.open = null;
}

export function install(): void {
  GameAction.addAction(ACTION_CS_ARENA, () => SysRef.csArenaManager?.openMe());
}
