import { SysRef } from '../../../ui/SysRef';
import type { CombatFieldRegistry } from '../../../ui/sysRefEntries';
import { GameAction } from '../../../ui/tools/GameAction';
import { MapActType } from '../../../ui/tools/MapActType';
import { kingsRoadLate } from './lateChunk';

/** The hub's kings-road row, and the war-god city map's ranking building. */
export const ACTION_KINGS_ROAD = 302;
export const ACTION_RANK_BUILDING = 33;

/** The packages whose controllers ours read while they are made. */
export const after = ['funcOpen'];

/** Its controllers load once the home screen has drawn (the war god's entrance reads its season), or on first need. */
export const late = kingsRoadLate;

/** A replayed record of ours that the router takes before the field is made waits for it. */
export function createControllers(): void {
  (SysRef.combatChlgManager as CombatFieldRegistry | null)?.holdFieldFor(
    MapActType.KINGS_ROAD,
    kingsRoadLate,
  );
}

export function install(): void {
  GameAction.addAction(ACTION_KINGS_ROAD, () => kingsRoadLate.run(() => SysRef.krManager?.openMe()));
  // Our reading of the city map: its ranking building leads to the kings road's ladder.
  GameAction.addAction(ACTION_RANK_BUILDING, () => kingsRoadLate.run(() => SysRef.krManager?.openMe()));
}
