import type { ItemInfo } from '../../logic/items/ItemInfo';

/** What the Qixi draw page takes from other packages, filled at install. */
export class QixiLootSeams {
  /** Shows the draw log (on the lucky bags' log view, the welfare hall's); null until that is built. */
  static showLog: ((log: readonly ItemInfo[]) => void) | null = null;
}
