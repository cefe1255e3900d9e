import type { Sprite } from '../../../../engine/Sprite';
import type { Label } from '../../../../engine/ui/Label';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { UITools } from '../../../../ui/tools/UITools';

/** A slot of the awakening tab: its index and the piece put in it, if any. */
export interface AwakeSlot {
  index: number;
  item?: ItemInfo | null;
}

const shown = new WeakMap<Sprite, Sprite | null>();

/**
 * A slot cell of the awakening tab: with a piece it shows it and hides its "add" mark, without one it
 * clears the icon and shows "add". Its "ctn" takes no clicks.
 */
export class AwakeCombCell {
  static render(cell: Sprite, slot: AwakeSlot): void {
    const ctn = cell.getChildByName('ctn') as Sprite | null;
    const add = cell.getChildByName('add') as Sprite | null;
    const name = cell.getChildByName('labName') as Label | null;
    if (ctn !== null) {
      ctn.mouseEnabled = false;
      if (slot.item) shown.set(cell, UITools.refreshIcon(ctn, shown.get(cell) ?? null, slot.item));
      else {
        UITools.removeIcon(ctn);
        shown.delete(cell);
      }
    }
    if (add !== null) add.visible = !slot.item;
    if (name !== null) name.text = slot.item?.baseInfo?.name ?? '';
  }

  /** Whether the cell shows its "add" mark (an empty slot). */
  static isEmpty(cell: Sprite): boolean {
    return (cell.getChildByName('add') as Sprite | null)?.visible === true;
  }
}
