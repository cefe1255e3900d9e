import type { SpotEvent, SpotFriend } from './BeautySpotManager';

/** The beauty friend, rank and record windows, filled by their package once it is built. */
export const BeautySeams: {
  friendPanel: ((entries: SpotFriend[]) => void) | null;
  /** Whether the friend window was ever built (its badge counts friends only after). */
  friendPanelBuilt: (() => boolean) | null;
  rankPanel: ((body: unknown) => void) | null;
  recordPanel: ((records: SpotEvent[]) => void) | null;
} = { friendPanel: null, friendPanelBuilt: null, rankPanel: null, recordPanel: null };

export function resetBeautySeams(): void {
  BeautySeams.friendPanel = null;
  BeautySeams.friendPanelBuilt = null;
  BeautySeams.rankPanel = null;
  BeautySeams.recordPanel = null;
}
