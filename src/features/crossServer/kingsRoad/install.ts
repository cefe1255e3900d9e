import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { KRField } from './KRField';
import { KingsRoadManager } from './KingsRoadManager';

/** The hub's kings-road row, and the war-god city map's ranking building. */
export const ACTION_KINGS_ROAD = 302;
export const ACTION_RANK_BUILDING = 33;

/** The packages whose controllers ours read while they are made. */
export const after = ['funcOpen'];

export function createControllers(): void {
  SysRef.krManager = KingsRoadManager.create();
  // After the kings road: the field names it as its return window.
  SysRef.krField = KRField.create();
}

export function install(): void {
  GameAction.addAction(ACTION_KINGS_ROAD, () => SysRef.krManager?.openMe());
  // Our reading of the city map: its ranking building leads to the kings road's ladder.
  GameAction.addAction(ACTION_RANK_BUILDING, () => SysRef.krManager?.openMe());
}
