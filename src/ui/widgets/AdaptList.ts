import { List } from '../../engine/ui/List';

/**
 * A list that becomes as wide as its items when it is given a non-empty array: n times its cell size
 * along its axis, with its horizontal spacing between. An empty array leaves the width.
 */
export class AdaptList extends List {
  override get array(): unknown[] {
    return super.array;
  }

  override set array(value: unknown[] | null) {
    super.array = value;
    if (value === null || value.length === 0) return;
    const n = value.length;
    const cell = this.direction === 'horizontal' ? this.cellWidth : this.cellHeight;
    this.width = n * cell + this.spaceX * (n - 1);
  }
}
