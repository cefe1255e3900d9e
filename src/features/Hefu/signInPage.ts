import { Event } from '../../engine/Event';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import type { Tab } from '../../engine/ui/Tab';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { renderItemCell } from '../actFrame/exports';

/** Cells from the fifth form an indented second row. */
const ROW_BREAK = 4;
const DAY_WIDTH = 120;
const SECOND_ROW_X = 70;
const REWARD_CELL = 86;

/** The parts of a seven-day sign-in page's view that its set-up binds. */
export interface SignInPageView {
  listDays: List;
  listItems: List;
  tabType: Tab;
  btnDone: Button;
}

/** What the page does on a day's selection, a tab change and its done button (called on `owner`). */
export interface SignInPageHandlers {
  owner: object;
  select(index: number): void;
  tab(): void;
  done: () => void;
}

/**
 * Sets a sign-in page up (the festival seven days and the server-merge sign-in): its day cells in two rows,
 * the second indented, the day selection, the reward cells, the tabs and the done button.
 */
export function bindSignInPage(
  view: SignInPageView,
  cell: new () => UIComponent,
  on: SignInPageHandlers,
): void {
  const list = view.listDays;
  const render = list.itemRender;
  list.itemRender = render instanceof LayoutTemplate ? render.copy(cell) : cell;
  list.renderHandler = (day, i) => {
    if (i >= ROW_BREAK) day.x = (i - ROW_BREAK) * (DAY_WIDTH + list.spaceX) + SECOND_ROW_X;
  };
  list.selectEnable = true;
  list.selectHandler = (i) => on.select(i);
  view.listItems.renderHandler = (item, i) => renderItemCell(view.listItems, item, i, REWARD_CELL);
  view.tabType.selectHandler = () => on.tab();
  view.btnDone.on(Event.CLICK, on.owner, on.done);
}
