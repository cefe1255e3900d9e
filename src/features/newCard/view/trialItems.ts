import type { Sprite } from '../../../engine/Sprite';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { renderItemCell } from '../../actFrame/exports';

/** An item cell of the trial's lists: the item's icon, marked got and drawn grey when its `got` is set. */
export function renderMarkedItem(list: List, cell: UIComponent, index: number, size: number): void {
  renderItemCell(list, cell, index, size);
  const got = (list.array[index] as { got?: boolean } | undefined)?.got === true;
  cell.gray = got;
  const mark = cell.getChildByName('imgGot') as Sprite | null;
  if (mark !== null) mark.visible = got;
}
