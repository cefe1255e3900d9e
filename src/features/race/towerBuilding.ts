import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { PracticeSeams } from '../practice/exports';
import { raceLate } from './lateChunk';

/**
 * Binds the home screen's tower building: its tap loads the package and opens the camp hub (made with the
 * race tower, the trial tower's hub); once the hub is made, its window loads ahead with the buildings'.
 */
export function bindTowerBuilding(hub: ManagerBase | null): void {
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_TOWER,
    () => raceLate.run(() => PracticeSeams.towerHub?.openMe()),
    RDType.PRACTICE_TOWER,
    hub,
  );
}
