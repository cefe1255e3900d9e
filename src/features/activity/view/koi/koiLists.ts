import type { Node } from '../../../../engine/Node';
import type { List } from '../../../../engine/ui/List';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { UITools } from '../../../../ui/tools/UITools';
import { IconGrid } from '../../../../ui/widgets/IconGrid';

/** Draws each item of a list as an icon in its cell's `ctn` box. */
export function iconList(list: List, childName = 'ctn'): void {
  list.renderHandler = (cell, i) => {
    const ctn = cell.getChildByName(childName) as Node | null;
    const item = list.array[i] as ItemInfo | undefined;
    if (ctn === null || item === undefined) return;
    UITools.removeIcon(ctn as never);
    UITools.addIcon(ctn as never, new IconGrid(item));
  };
}

/** Makes a list's cells of `Cell` over the template its scene gives (the class alone without one). */
export function cellsOf(list: List, Cell: new () => UIComponent): void {
  const render = list.itemRender;
  if (render === Cell || (render instanceof LayoutTemplate && render.runtimeClass === Cell)) return;
  list.itemRender = render instanceof LayoutTemplate ? render.copy(Cell) : Cell;
}
