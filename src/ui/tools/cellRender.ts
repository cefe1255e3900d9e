import type { Box } from '../../engine/ui/Box';
import type { List } from '../../engine/ui/List';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';

/** Makes a list's cells of a class, keeping the layout its scene gives them. */
export function useCell(list: List, cell: new () => Box): void {
  const render = list.itemRender;
  list.itemRender = render instanceof LayoutTemplate ? render.copy(cell as never) : cell;
}
