import type { ItemInfo } from '../../../logic/items/ItemInfo';

/** What the treasure draw page calls of windows not built yet; null until their owner fills it. */
export class TreasureSeams {
  /** The treasure chooser: opens with `select` preselected, calls `done` with the chosen treasure. */
  static chooseTarget:
    ((select: ItemInfo | null, showTip: boolean, done: (item: ItemInfo) => void) => void) | null = null;

  static reset(): void {
    TreasureSeams.chooseTarget = null;
  }
}
