// What the seek-immortal window sets up on its view once the window code is in.
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { renderItemCell } from '../../actFrame/exports';
import { FindGodCell } from './FindGodCell';
import type { xunxianUI } from './xunxianUI';

const ITEM = 96;

/** Tasks drawn by `FindGodCell`, the goal's rewards by item icons. */
export function useFindGodCells(view: xunxianUI): void {
  const render = view.listSteps.itemRender;
  view.listSteps.itemRender = render instanceof LayoutTemplate ? render.copy(FindGodCell) : FindGodCell;
  view.listRwd.renderHandler = (cell, i) => renderItemCell(view.listRwd, cell, i, ITEM);
}
