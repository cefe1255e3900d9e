import { SysRef } from '../../ui/SysRef';
import { OverlordSeams } from '../overlordPagoda/exports';
import { trugaLate } from './lateChunk';
import type { TrugaFmtPanel } from './TrugaFmtPanel';

/** The packages whose controllers ours read while they are made: the tower is the championship's master. */
export const after = ['chapionship', 'csChapion', 'overlordPagoda'];

/** Its controllers load with the tower's, or on the championship's first message. */
export const late = trugaLate;

/** The tower's champion skill window plans for the championship's line-up. */
export function install(): void {
  OverlordSeams.championTeam = () => (SysRef.trugaFmtPanel as TrugaFmtPanel | null)?.getTeams() ?? [];
}
