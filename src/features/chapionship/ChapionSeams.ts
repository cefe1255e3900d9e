import type { FightResult } from './chapionTypes';

/** The championship windows the controller drives that other parts build, plugged in as they are built. */
export const ChapionSeams = {
  /** The player's fight records ("16.46"), shown in the record window. */
  reports: null as ((infos: unknown[]) => void) | null,
  /** The rank and reward window. */
  rankWindow: null as (() => void) | null,
  /** The podium: opened with a ranking, redrawn after a worship. */
  podium: null as { show(info: unknown): void; refresh(): void } | null,
  /** The final-three notice of an ended contest. */
  finalThree: null as ((list: unknown[], time: number) => void) | null,
  /** The bracket window: its top box hides when the contest opens. */
  bracket: null as { hideTop(): void } | null,
  /** The betting window: fight results and redraws. */
  quiz: null as { refreshLastInfo(results: readonly FightResult[]): void; refreshPanel(): void } | null,

  reset(): void {
    ChapionSeams.reports = null;
    ChapionSeams.rankWindow = null;
    ChapionSeams.podium = null;
    ChapionSeams.finalThree = null;
    ChapionSeams.bracket = null;
    ChapionSeams.quiz = null;
  },
};
