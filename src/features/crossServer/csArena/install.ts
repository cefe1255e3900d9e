import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { csArenaLate } from './lateChunk';
import { csArenaViews } from './viewChunk';

/** The hub's arena row. */
export const ACTION_CS_ARENA = 301;

/** The packages whose controllers ours read while they are made. */
export const after = ['card'];

/** Its controllers load on first need: its first message or the hub's row. */
export const late = csArenaLate;

export function reset(): void {
  csArenaViews.loaded?.clearBattleCache();
  const code = csArenaViews.loaded;
  if (code !== null) code.RecordDetail.open = null;
}

export function install(): void {
  GameAction.addAction(ACTION_CS_ARENA, () => csArenaLate.run(() => SysRef.csArenaManager?.openMe()));
}
