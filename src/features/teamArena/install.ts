import { SysRef } from '../../ui/SysRef';
import { TeamArenaManager } from './TeamArenaManager';
import { TeamArenaSeams } from './TeamArenaSeams';

/** The packages whose controllers ours read while they are made. */
export const after = ['arena', 'funEntrance', 'funcOpen'];

export function createControllers(): void {
  SysRef.teamArenaManager = TeamArenaManager.create();
}

export function reset(): void {
  TeamArenaSeams.reset();
}

export function install(): void {}
