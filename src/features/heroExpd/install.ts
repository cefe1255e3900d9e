import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { AdvFmtManager } from './AdvFmtManager';
import { HExpdField } from './HExpdField';
import { ENTER_ACTION, HeroExpdManager, LEAVE_ACTION } from './HeroExpdManager';
import { HeroExpdSeams } from './HeroExpdSeams';

/**
 * The adventure formation window derives from the hero formation store, the registry's being made first;
 * the expedition registers with the training hub.
 */
export const after = ['card', 'training'];

/** With the registry: the adventure formation window, the expedition and its combat field. */
export function createControllers(): void {
  SysRef.advFmtManager = AdvFmtManager.create();
  SysRef.heroExpdManager = HeroExpdManager.create();
  SysRef.heroExpdField = HExpdField.create();
}

/** The hub's entry leads in (the difficulty choice while none is chosen); leaving the map goes back to the hub. */
export function install(): void {
  GameAction.addAction(ENTER_ACTION, () => (SysRef.heroExpdManager as HeroExpdManager | null)?.enter());
  GameAction.addAction(LEAVE_ACTION, () => SysRef.trainingManager?.openMe());
}

/** The side windows other packages plugged in go with the client they were installed into. */
export function reset(): void {
  for (const key of Object.keys(HeroExpdSeams) as (keyof typeof HeroExpdSeams)[]) HeroExpdSeams[key] = null;
}
