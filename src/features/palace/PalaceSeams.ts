import type { ManagerBase } from '../../ui/ManagerBase';
import type { Card } from '../card/exports';

/**
 * What the palace's windows call of windows not built yet. Each stays null until its owner fills it; an
 * empty one opens nothing.
 */
export class PalaceSeams {
  /** The template tip of a hero (the star-up target's details). */
  static rawCardTip: ((card: Card) => void) | null = null;
  /** The server-age recovery page that is open (the new-server frame's, else the limited frame's), if any. */
  static serverAgeRecovery: (() => unknown) | null = null;
  /**
   * How a tab of another package (the level crystal) joins the frame's tab bar: called as the frame is
   * made, for a tab made before it.
   */
  static joinFrame: ((frame: ManagerBase) => void) | null = null;

  static reset(): void {
    PalaceSeams.rawCardTip = null;
    PalaceSeams.serverAgeRecovery = null;
    PalaceSeams.joinFrame = null;
  }
}
