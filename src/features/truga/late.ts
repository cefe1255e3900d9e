import { SysRef } from '../../ui/SysRef';
import { TrugaChampionManager } from './TrugaChampionManager';
import { TrugaFmtPanel } from './TrugaFmtPanel';
import { TurgaField } from './TurgaField';

/** Once the package (after the tower, its master) has loaded: the championship before its field. */
export function createControllers(): void {
  SysRef.trugaChapion = TrugaChampionManager.create();
  SysRef.trugaField = TurgaField.create();
  SysRef.trugaFmtPanel = TrugaFmtPanel.create();
}
