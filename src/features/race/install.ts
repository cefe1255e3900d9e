import { SysRef } from '../../ui/SysRef';
import { PracticeTowerManager } from '../practice/exports';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { RaceMainPanel } from './RaceMainPanel';
import { RaceTowerField } from './RaceTowerField';
import { RaceTowerManager } from './RaceTowerManager';

/** The home screen, whose tower building opens the camp, and the unlock controller the windows ask. */
export const after = ['funEntrance', 'funcOpen', 'LianyuPagoda', 'practice'];

/** With the registry: the race tower (which makes the camp and its formation), then its combat field. */
export function createControllers(): void {
  SysRef.raceTower = RaceTowerManager.create();
  SysRef.raceTowerField = RaceTowerField.create();
  // The trial tower pairs with the camp it opens from.
  PracticeTowerManager.towerHub = RaceMainPanel.getMe();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_TOWER,
    () => RaceMainPanel.getMe().openMe(),
    RDType.PRACTICE_TOWER,
    RaceMainPanel.getMe(),
  );
}

export function install(): void {}
