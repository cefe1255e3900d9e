import { raceLate } from './lateChunk';
import { bindTowerBuilding } from './towerBuilding';

/** The home screen, whose tower building opens the camp, and the unlock controller the windows ask. */
export const after = ['funEntrance', 'funcOpen', 'LianyuPagoda', 'practice'];

/** Its controllers load once the home screen has drawn, or on first need; the entry keeps the building. */
export const late = raceLate;

export function createControllers(): void {
  bindTowerBuilding(null);
}

export function install(): void {}
