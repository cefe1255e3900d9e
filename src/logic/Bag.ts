import { Container } from './Container';
import type { ItemInfo } from './items/ItemInfo';

/** The bag (position 3): a container with an index of its items by item kind (the base row's `type`). */
export class Bag extends Container {
  private readonly byType = new Map<number, Map<string, ItemInfo>>();

  /** The bag's items of a kind, in the order they were indexed. */
  getItemsByType(type: number): ItemInfo[] {
    const list = this.byType.get(type);
    return list ? [...list.values()] : [];
  }

  /** Empties the index (before a full refresh). */
  resetItemRef(): void {
    this.byType.clear();
  }

  /**
   * Adds an item to the index (added true), or replaces the entry of the same id in its place (added
   * false); an item whose kind changed moves to the end of its new kind.
   */
  updateRef(item: ItemInfo, added: boolean): void {
    const type = item.baseInfo?.type ?? 0;
    if (!added) for (const [kind, items] of this.byType) if (kind !== type) items.delete(item.i64Id);
    let list = this.byType.get(type);
    if (!list) {
      list = new Map();
      this.byType.set(type, list);
    }
    // A Map keeps a key's place when its value is set again.
    list.set(item.i64Id, item);
  }

  /** Removes an item from the index. */
  delRef(item: ItemInfo): void {
    for (const list of this.byType.values()) list.delete(item.i64Id);
  }
}
