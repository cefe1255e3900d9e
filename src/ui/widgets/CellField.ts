import type { Sprite } from '../../engine/Sprite';
import { CellLister } from './CellLister';

/**
 * The slot form of the cell lister: a cell goes into a given slot (a cell already there is taken out),
 * leaving empty slots between when the slot lies past the end; the layout skips empty slots. Removing a
 * cell closes the gap.
 */
export class CellField extends CellLister {
  override addCell(item: Sprite | null | undefined, index = -1, update = true): void {
    if (item === null || item === undefined || this._cells.includes(item)) return;
    if (index === -1) {
      super.addCell(item, -1, update);
      return;
    }
    const held = this._cells[index];
    if (held !== undefined) {
      held.removeSelf();
      this.unfileKey(held);
    } else this._cellCount++;
    this._cells[index] = item;
    this.fileKey(item);
    if (update) this.updatePos(index);
  }
}
