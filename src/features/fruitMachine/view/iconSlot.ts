import type { Sprite } from '../../../engine/Sprite';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';

const shown = new WeakMap<Sprite, { id: number; grid: IconGrid }>();

/**
 * Shows an item icon in a holder: the icon there is updated in place for the same item, else replaced;
 * no item empties the holder.
 */
export function showIcon(holder: Sprite | null, id: number, count: number, size = 90): void {
  if (holder === null) return;
  const was = shown.get(holder);
  if (id > 0 && was?.id === id) {
    was.grid.updateCount(count);
    return;
  }
  UITools.removeIcon(holder);
  shown.delete(holder);
  if (!(id > 0)) return;
  const grid = IconGrid.getItemGrid(id, count, size, size);
  UITools.addIcon(holder, grid);
  shown.set(holder, { id, grid });
}
