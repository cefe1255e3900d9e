/** The nation war's windows that another part builds (the small map, ranks, records, tasks). */
export const CountryWarSeams = {
  /** The small map with the main data and the camps of "31.161". */
  mapPanel: null as ((main: unknown, camps: unknown) => void) | null,
  /** The ranks window. */
  rankPanel: null as (() => void) | null,
  /** The records window with "31.162". */
  recordPanel: null as ((body: unknown) => void) | null,
  /** The task window with the progress entries and the claimed-task word. */
  taskPanel: null as ((progress: unknown, log: number) => void) | null,
  /** Redraws the task window, when it is open, with new progress and claimed-task word. */
  taskRefresh: null as ((progress: unknown, log: number) => void) | null,

  reset(): void {
    CountryWarSeams.mapPanel = null;
    CountryWarSeams.rankPanel = null;
    CountryWarSeams.recordPanel = null;
    CountryWarSeams.taskPanel = null;
    CountryWarSeams.taskRefresh = null;
  },
};
