import { SysRef } from '../../ui/SysRef';
import { PracticeSeams } from '../practice/exports';
import { RaceMainPanel } from './RaceMainPanel';
import { RaceTowerField } from './RaceTowerField';
import { RaceTowerManager } from './RaceTowerManager';
import { bindTowerBuilding } from './towerBuilding';

/** Once the package has loaded: the race tower (which makes the camp and its formation), then its field. */
export function createControllers(): void {
  SysRef.raceTower = RaceTowerManager.create();
  SysRef.raceTowerField = RaceTowerField.create();
  // The trial tower pairs with the camp it opens from.
  const hub = RaceMainPanel.getMe();
  PracticeSeams.towerHub = hub;
  bindTowerBuilding(hub);
}
