import type { EndlessTpl } from './EndlessTpl';

/** The rewards window of the endless trial's milestones. */
export interface EndlessRwdWindow {
  open(rwdGetIndex: number, topFloor: number, milestones: readonly EndlessTpl[], startFloor: number): void;
  /** Redraws when open (a new state arrived). */
  refresh(): void;
}

/** The endless trial's rank window. */
export interface EndlessRankWindow {
  /** Opens on a valid rank answer of the mode. */
  showRank(body: unknown): void;
}

/** The endless trial's side windows that are not built yet: null until their code fills them. */
export const EndlessSeams = {
  rwdPanel: null as EndlessRwdWindow | null,
  rankPanel: null as EndlessRankWindow | null,
};
