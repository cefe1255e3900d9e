/** The championship windows the controller drives that other parts build, plugged in as they are built. */
export const ChapionSeams = {
  /** The player's fight records ("16.46"), shown in the record window. */
  reports: null as ((infos: unknown[]) => void) | null,
  /** The rank and reward window. */
  rankWindow: null as (() => void) | null,

  reset(): void {
    ChapionSeams.reports = null;
    ChapionSeams.rankWindow = null;
  },
};
