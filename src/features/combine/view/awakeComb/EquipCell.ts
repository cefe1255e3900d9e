/*
 * Draws one equipment cell of the awakening bag by static calls, remembering for each cell the
 * icon the last refresh returned so that the next refresh gets it back.
 */
import type { Sprite } from '../../../../engine/Sprite';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { UITools } from '../../../../ui/tools/UITools';

/**
 * Weak keys keep a discarded cell from being held here.
 */
const shown = new WeakMap<Sprite, Sprite | null>();

/** A cell of the awakening bag: the piece, and its "select" mark while it is chosen. */
export class EquipCell {
  static render(cell: UIComponent, item: ItemInfo, selected: boolean): void {
    const ctn = cell.getChildByName('ctn') as Sprite | null;
    if (ctn !== null) {
      ctn.mouseEnabled = false;
      const icon = UITools.refreshIcon(ctn, shown.get(cell) ?? null, item);
      if (icon !== null) icon.mouseEnabled = false;
      shown.set(cell, icon);
    }
    const select = cell.getChildByName('select') as Sprite | null;
    if (select !== null) select.visible = selected;
  }
}
