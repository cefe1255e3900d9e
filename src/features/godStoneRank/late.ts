import { SysRef } from '../../ui/SysRef';
import { GodStoneRankManager } from './GodStoneRankManager';

/** Once the package has loaded: the god-stone ranking. */
export function createControllers(): void {
  SysRef.godStoneRankManager = GodStoneRankManager.create();
}
