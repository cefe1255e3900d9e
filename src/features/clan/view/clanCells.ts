import type { List } from '../../../engine/ui/List';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ItemCell } from '../../arena/view/index';

/** Makes a reward list's cells the item cells (entries of item id `type` and count `value`). */
export function useItemCells(list: List): void {
  if ((list.itemRender as LayoutTemplate | null)?.copy === undefined) return;
  list.itemRender = (list.itemRender as LayoutTemplate).copy(ItemCell);
}
