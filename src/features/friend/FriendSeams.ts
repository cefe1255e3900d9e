import type { RelationInfo } from './friendRules';

/** The search and recommendation panel, as the friend window opens it. */
export interface FriendAddPort {
  /** Opens the panel with the friends list. */
  open(friends: readonly RelationInfo[]): void;
  /** The friends list changed while the panel is open. */
  refreshFriendCount(): void;
  /** Makes the panel, so that it keeps the recommendations from now on. */
  prepare(): void;
  /** The names of the recommended players. */
  recommended(): string[];
}

/** The neighbours of the friend window, plugged in as they are built. */
export const FriendSeams = {
  addPanel: null as FriendAddPort | null,

  /** Forgets what was plugged in (a fresh client). */
  reset(): void {
    FriendSeams.addPanel = null;
  },
};
