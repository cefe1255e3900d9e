import type { ManagerBase } from '../../ui/ManagerBase';
import type { FloorRecord } from './view/PracticeTowerItem';

/** The tower camp hub, as the trial tower pairs with it and asks it to redraw the purgatory button. */
export interface TowerHub extends ManagerBase {
  refreshLianyuBtn(): void;
}

/** What a purgatory floor cell calls of its own challenge window. */
export interface LianyuFloorWindow {
  showPanel(info: FloorRecord, look: boolean): void;
  reqChaOrWipe(kind: number, info: FloorRecord, fromList: boolean): void;
}

/**
 * What the trial tower's floor cells take from the purgatory tower, filled when that tower is made (the
 * cells are window code, loaded later).
 */
export class PracticeSeams {
  /** The purgatory tower's challenge window, which its floors open. */
  static lianyuCha: LianyuFloorWindow | null = null;
  /** The tower camp hub the tower opens from (the race package's); null until it is made. */
  static towerHub: TowerHub | null = null;
}
