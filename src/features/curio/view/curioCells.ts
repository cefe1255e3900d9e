import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';

/** A library or bag cell: the item's icon in "ctn" (replacing the one before) and its name in "name". */
export function drawItemCell(cell: UIComponent, item: ItemInfo | undefined): void {
  const ctn = cell.getChildByName('ctn') as Sprite | null;
  const name = cell.getChildByName('name') as Label | null;
  if (ctn !== null) {
    UITools.removeIcon(ctn);
    if (item !== undefined) UITools.addIcon(ctn, new IconGrid(item));
  }
  if (name !== null) name.text = item?.templateInfo?.name ?? '';
}

/** Moves the selection frame onto a tab. */
export function frameOn(frame: Sprite, tab: Sprite): void {
  frame.x = tab.x + (tab.width - frame.width) / 2;
  frame.y = tab.y + (tab.height - frame.height) / 2;
}
