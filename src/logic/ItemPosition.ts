import type { Container } from './Container';
import type { Data } from './Data';

/** Container positions of the item messages (`btPosition`). */
export class ItemPosition {
  static readonly NONE = 0;
  /** A role's equipment: for deletions the main role's, for additions the role of the item's class. */
  static readonly EQUIP = 1;
  static readonly VAULT = 2;
  static readonly BAG = 3;
  static readonly TREASURE = 99;

  /**
   * The container of a position: the bag, the vault, the treasure store, or the main role's equipment;
   * null for position 0 and any other.
   */
  static containerOf(data: Data, position: number): Container | null {
    switch (position) {
      case ItemPosition.EQUIP:
        return data.mainRole.equipment;
      case ItemPosition.VAULT:
        return data.vault;
      case ItemPosition.BAG:
        return data.bag;
      case ItemPosition.TREASURE:
        return data.treasure;
      default:
        return null;
    }
  }
}
