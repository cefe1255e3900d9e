import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { UITools } from '../../ui/tools/UITools';
import { IconGrid } from '../../ui/widgets/IconGrid';
import type { ActivitySubTpl } from '../actFrame/exports';

/**
 * Draws a draw window's goal slot: the goal's reward in `holder` (the icon kept while it shows the same
 * item) and "count/goal" in `label`; no goal empties both. Answers the icon now shown.
 */
export function showGoalSlot(
  holder: Sprite,
  label: Label,
  slot: { row: ActivitySubTpl; item: ItemInfo } | null,
  count: number,
  icon: IconGrid | null,
): IconGrid | null {
  if (slot === null) {
    label.text = '';
    if (icon !== null) UITools.removeIcon(holder);
    return null;
  }
  let shown = icon;
  if (shown !== null && shown.info?.dwBaseId === slot.item.dwBaseId) shown.info = slot.item;
  else {
    UITools.removeIcon(holder);
    shown = new IconGrid(slot.item);
    shown.canOperate = false;
    UITools.addIcon(holder, shown);
  }
  label.text = `${count}/${slot.row.param1}`;
  return shown;
}
