import { SysRef } from '../../ui/SysRef';
import { OverlordSeams } from '../overlordPagoda/exports';
import { TrugaChampionManager } from './TrugaChampionManager';
import { TrugaFmtPanel } from './TrugaFmtPanel';
import { TurgaField } from './TurgaField';

/** The packages whose controllers ours read while they are made: the tower is the championship's master. */
export const after = ['chapionship', 'csChapion', 'overlordPagoda'];

/** With the registry: the championship before its field (its return window). */
export function createControllers(): void {
  SysRef.trugaChapion = TrugaChampionManager.create();
  SysRef.trugaField = TurgaField.create();
  SysRef.trugaFmtPanel = TrugaFmtPanel.create();
}

/** The tower's champion skill window plans for the championship's line-up. */
export function install(): void {
  OverlordSeams.championTeam = () => (SysRef.trugaFmtPanel as TrugaFmtPanel | null)?.getTeams() ?? [];
}
