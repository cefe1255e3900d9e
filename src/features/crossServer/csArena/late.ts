import { SysRef } from '../../../ui/SysRef';
import { ReplayReturn } from './CSArenaField';
import { CSArenaManager } from './CSArenaManager';

/** Once the package has loaded: the arena before its field (its return window). */
export function createControllers(): void {
  const arena = CSArenaManager.create();
  SysRef.csArenaManager = arena;
  void arena.field;
}

/** Forgets the replay's way back (a fresh client). */
export function reset(): void {
  ReplayReturn.reopen = null;
}
