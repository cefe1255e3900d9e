import { ItemTool } from './items/ItemTool';
import type { ItemInfo } from './items/ItemInfo';
import { Record } from './Record';

/** Items of a container by their 64-bit id (a decimal text). */
export interface ItemMap {
  [i64Id: string]: ItemInfo;
}

/** Any items (-1), unbound ones only (0) or bound ones only (1). */
export type BoundFilter = -1 | 0 | 1;
/** Any items (-1), items not expired (0) or expired ones only (1). */
export type ExpiryFilter = -1 | 0 | 1;

/** Whether an item passes the binding and expiry filters. */
function passes(item: ItemInfo, boundType: BoundFilter, expired: ExpiryFilter): boolean {
  if (expired !== -1 && ItemTool.expired(item) !== (expired === 1)) return false;
  if (boundType !== -1 && ItemTool.bound(item) !== (boundType === 1)) return false;
  return true;
}

/**
 * A container of items (bag, vault, treasure, a role's equipment): the items by id, the number of cells
 * and the cells in use. Every writer keeps `items` and `usedGrid` in step.
 */
export class Container extends Record {
  constructor() {
    super({ items: {} as ItemMap, maxGrid: 0, usedGrid: 0 });
  }

  /** The items by 64-bit id. */
  get items(): ItemMap {
    return this.data.items as ItemMap;
  }

  /** Number of cells. */
  get maxGrid(): number {
    return this.num('maxGrid') ?? 0;
  }

  set maxGrid(value: number) {
    this.sv('maxGrid', value);
  }

  /** Cells in use. */
  get usedGrid(): number {
    return this.num('usedGrid') ?? 0;
  }

  set usedGrid(value: number) {
    this.sv('usedGrid', value);
  }

  get leftGrid(): number {
    return this.maxGrid - this.usedGrid;
  }

  get full(): boolean {
    return this.maxGrid <= this.usedGrid;
  }

  /**
   * The summed count of the items of a base id that pass the filters; by default expired items are left
   * out and bound ones counted.
   */
  getItemCountByBaseId(baseId: number, boundType: BoundFilter = -1, expired: ExpiryFilter = 0): number {
    let count = 0;
    for (const item of this.getItemsByBaseId(baseId, boundType, expired)) count += Number(item.dwCount) || 0;
    return count;
  }

  /** The first item of a base id, in the container's order, that passes the filters. */
  getItemByBaseId(
    baseId: number,
    boundType: BoundFilter = -1,
    expired: ExpiryFilter = 0,
  ): ItemInfo | undefined {
    const items = this.items;
    for (const id in items) {
      const item = items[id]!;
      if (item.dwBaseId === baseId && passes(item, boundType, expired)) return item;
    }
    return undefined;
  }

  /** Every item of a base id, in the container's order, that passes the filters. */
  getItemsByBaseId(baseId: number, boundType: BoundFilter = -1, expired: ExpiryFilter = 0): ItemInfo[] {
    const out: ItemInfo[] = [];
    const items = this.items;
    for (const id in items) {
      const item = items[id]!;
      if (item.dwBaseId === baseId && passes(item, boundType, expired)) out.push(item);
    }
    return out;
  }
}
