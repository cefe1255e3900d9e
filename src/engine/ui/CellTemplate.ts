import { construct } from '../view/construct';
import type { UIComponent } from './UIComponent';

/** Makes the cells of a list: a layout template (whose run-time class may be replaced) or a cell class. */
export interface CellTemplate {
  create(): UIComponent;
}

/** A cell class or a template, as a list's `itemRender` takes it. */
export type ItemRender = (new () => UIComponent) | CellTemplate;

/** Makes one cell from either form (a cell class that is a view builds its scene). */
export function createCell(render: ItemRender): UIComponent {
  return typeof render === 'function' ? construct(render) : render.create();
}
