import type { EndlessTpl } from './EndlessTpl';

/** The rewards window of the endless trial's milestones. */
export interface EndlessRwdWindow {
  open(rwdGetIndex: number, topFloor: number, milestones: readonly EndlessTpl[], startFloor: number): void;
  /** Keeps a new state and redraws when open. */
  refresh(rwdGetIndex: number, topFloor: number, milestones: readonly EndlessTpl[]): void;
}

/** The endless trial's rank window. */
export interface EndlessRankWindow {
  /** Opens on a valid rank answer of the mode. */
  showRank(body: unknown): void;
}

/** The endless trial's rewards and rank windows, held on the start-up side: filled by the install. */
export const EndlessSeams = {
  rwdPanel: null as EndlessRwdWindow | null,
  rankPanel: null as EndlessRankWindow | null,
};
