import { Container } from './Container';
import type { ItemInfo } from './items/ItemInfo';

/** Worn cookers by formation index and slot, joined by an underscore. */
export class CookerCtn extends Container {
  private readonly byKey = new Map<string, ItemInfo>();

  /** The formation index of a location: 4 to 9 give 0 to 5, anything else -1. */
  loc2FmtType(loc: number): number {
    return loc >= 4 && loc <= 9 ? loc - 4 : -1;
  }

  /** The key of a formation index and a slot. */
  getKey(fmtIndex: number, equipIndex: number): string {
    return `${fmtIndex}_${equipIndex}`;
  }

  /** Stores a worn cooker in `items` and under its formation and slot. */
  addCooker(item: ItemInfo): void {
    this.items[item.i64Id] = item;
    this.byKey.set(this.keyOf(item), item);
  }

  /** Removes a worn cooker from `items` and from its formation and slot. */
  delCooker(item: ItemInfo): void {
    delete this.items[item.i64Id];
    const key = this.keyOf(item);
    if (this.byKey.get(key)?.i64Id === item.i64Id) this.byKey.delete(key);
  }

  getCooker(fmtIndex: number, equipIndex: number): ItemInfo | undefined {
    return this.byKey.get(this.getKey(fmtIndex, equipIndex));
  }

  getCookerByLoc(loc: number, equipIndex: number): ItemInfo | undefined {
    return this.getCooker(this.loc2FmtType(loc), equipIndex);
  }

  private keyOf(item: ItemInfo): string {
    return this.getKey(this.loc2FmtType(item.Location?.btLocation ?? -1), item.equipInfo?.index ?? -1);
  }
}
