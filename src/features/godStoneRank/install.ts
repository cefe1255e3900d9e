import { SysRef } from '../../ui/SysRef';
import { GodStoneRankManager } from './GodStoneRankManager';

/** The ranking is made with the other rank activities, after the activity registry. */
export const after = ['activity'];

/** With the registry: the god-stone ranking. */
export function createControllers(): void {
  SysRef.godStoneRankManager = GodStoneRankManager.create();
}
