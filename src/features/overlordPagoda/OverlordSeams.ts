import type { Box } from '../../engine/ui/Box';
import type { Card } from '../card/exports';

/** The tower's calls into parts not built yet: null until their code fills them. */
export const OverlordSeams = {
  /** The arena's hero cell for the guards of a floor; the tower's own guard cell until then. */
  guardCell: null as (new () => Box) | null,
  /** The war god's page-name tip, opened for a tower preset page. */
  nameTip: null as ((info: { type: string; page: number }) => void) | null,
  /** The championship's line-up and its skill save. */
  championTeam: null as (() => Card[]) | null,
};
