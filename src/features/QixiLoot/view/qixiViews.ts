import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { renderItemCell } from '../../actFrame/exports';
import { QixiLootManBox } from './QixiLootManBox';
import type { huodongzi16UI } from './huodongzi16UI';

const SHOWCASE_ICON = 86;

/** The Qixi page draws its cards with the card cell and its showcase as item icons. */
export function useQixiCards(view: huodongzi16UI): void {
  const render = view.listItemCard.itemRender;
  view.listItemCard.itemRender =
    render instanceof LayoutTemplate ? render.copy(QixiLootManBox) : QixiLootManBox;
  view.listItemZS.renderHandler = (cell, i) => renderItemCell(view.listItemZS, cell, i, SHOWCASE_ICON);
}
