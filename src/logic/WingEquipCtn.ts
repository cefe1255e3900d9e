/*
 * Keeps worn wings in two indexes changed together, the inherited `items` by i64Id and a slot map.
 */
import { Container } from './Container';
import type { ItemInfo } from './items/ItemInfo';

/** Worn wings by slot. */
export class WingEquipCtn extends Container {
  private readonly bySlot = new Map<number, ItemInfo>();

  addWingEquip(item: ItemInfo): void {
    this.items[item.i64Id] = item;
    this.bySlot.set(item.equipInfo?.index ?? -1, item);
  }

  delWingEquip(item: ItemInfo): void {
    delete this.items[item.i64Id];
    const slot = item.equipInfo?.index ?? -1;
    // Removing a wing already replaced in its slot must leave the newer one there.
    if (this.bySlot.get(slot)?.i64Id === item.i64Id) this.bySlot.delete(slot);
  }

  getWingEquip(pos: number): ItemInfo | undefined {
    return this.bySlot.get(pos);
  }
}
