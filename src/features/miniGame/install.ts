import { SysRef } from '../../ui/SysRef';
import { BattleSwordMan } from './battleSword/BattleSwordMan';

/** The home entrance registers the first stage's request before the game's own codecs. */
export const after = ['funEntrance'];

export function createControllers(): void {
  SysRef.battleSwordMan = BattleSwordMan.create();
}

export function install(): void {}
