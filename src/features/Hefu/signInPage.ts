import { Event } from '../../engine/Event';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import type { Tab } from '../../engine/ui/Tab';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { ItemTool } from '../../logic/items/ItemTool';
import { renderItemCell } from '../actFrame/exports';
import { dayButton, FIRST_PAID_DAY, type LookedDays, type SignInDay } from './hefuRules';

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

/**
 * Shows a sign-in page's selected day: a paid day not looked at before is marked (its list redrawn, then
 * `looked` called), then the day's rewards and its button.
 */
export function showSignInDay(
  view: SignInPageView,
  day: SignInDay,
  seen: LookedDays,
  looked: () => void,
): void {
  if (day.tpl.subID >= FIRST_PAID_DAY && seen.look(day.tpl.subID)) {
    view.listDays.refresh();
    looked();
  }
  view.listItems.array = ItemTool.splitAsItems(day.tpl.rwd0, '|', ':');
  const { label, disabled } = dayButton(day);
  view.btnDone.label = label;
  view.btnDone.disabled = disabled;
}
