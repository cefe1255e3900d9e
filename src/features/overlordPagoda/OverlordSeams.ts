import type { Card } from '../card/exports';

/** The tower's calls into parts not built yet: null until their code fills them. */
export const OverlordSeams = {
  /** The war god's page-name tip, opened for a tower preset page. */
  nameTip: null as ((info: { type: string; page: number }) => void) | null,
  /** The championship's line-up and its skill save. */
  championTeam: null as (() => Card[]) | null,
  /** The island contest's tier name of a points total, shown by the shared rank row. */
  tierName: null as ((points: number) => string) | null,
};
