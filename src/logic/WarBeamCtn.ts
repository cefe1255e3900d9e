/*
 * Keeps each worn piece in two indexes, the container's items by i64Id and a private map by slot,
 * which adding and deleting must change together.
 */
import { Container } from './Container';
import type { ItemInfo } from './items/ItemInfo';

/** Worn war beams (magic circles) by slot. */
export class WarBeamCtn extends Container {
  private readonly bySlot = new Map<number, ItemInfo>();

  addWarBeamEquip(item: ItemInfo): void {
    this.items[item.i64Id] = item;
    this.bySlot.set(item.equipInfo?.index ?? -1, item);
  }

  delWarBeamEquip(item: ItemInfo): void {
    delete this.items[item.i64Id];
    const slot = item.equipInfo?.index ?? -1;
    // The slot is freed only while it still holds this item, so deleting a replaced piece
    // afterwards leaves its successor in place.
    if (this.bySlot.get(slot)?.i64Id === item.i64Id) this.bySlot.delete(slot);
  }

  getWarBeamEquip(pos: number): ItemInfo | undefined {
    return this.bySlot.get(pos);
  }
}
