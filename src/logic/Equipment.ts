import { Container } from './Container';
import type { ItemInfo } from './items/ItemInfo';

/** Worn items by slot. */
export interface SlotMap {
  [slot: string]: ItemInfo;
}

/** The slot index of a worn item: the `index` of its equipment row; undefined without one. */
export function slotOf(item: ItemInfo): number | undefined {
  return item.equipInfo?.index;
}

/** A role's worn items: a container whose items also stand in `indexItems` under their slot. */
export class Equipment extends Container {
  /** Worn items by slot index. */
  readonly indexItems: SlotMap = {};

  /** Puts an item under its slot (not into `items`). */
  setIndexItem(item: ItemInfo): void {
    const slot = slotOf(item);
    if (slot !== undefined) this.indexItems[slot] = item;
  }

  /** Clears the slot of an item when that item is the one under it. */
  delIndexItem(item: ItemInfo): void {
    const slot = slotOf(item);
    if (slot !== undefined && this.indexItems[slot]?.i64Id === item.i64Id) delete this.indexItems[slot];
  }

  /** The item worn in a slot. */
  getIndexItem(slot: number): ItemInfo | undefined {
    return this.indexItems[slot];
  }
}
