import { SysRef } from '../../ui/SysRef';
import { TrugaChampionManager } from './TrugaChampionManager';
import { TurgaField } from './TurgaField';

/** The packages whose controllers ours read while they are made: the tower is the championship's master. */
export const after = ['chapionship', 'csChapion', 'overlordPagoda'];

/** With the registry: the championship before its field (its return window). */
export function createControllers(): void {
  SysRef.trugaChapion = TrugaChampionManager.create();
  SysRef.trugaField = TurgaField.create();
}

export function install(): void {}
