import { SysRef } from '../SysRef';
import { TitleManager } from './TitleManager';

/** Makes the registry's controllers of the player's items: the titles. */
export function createItemControllers(): void {
  SysRef.titleManager = TitleManager.create();
}
