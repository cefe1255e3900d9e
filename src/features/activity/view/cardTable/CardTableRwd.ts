import type { Sprite } from '../../../../engine/Sprite';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { Logger } from '../../../../framework/Logger';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import type { ViewSource } from '../../../../ui/ViewChunk';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { CardTableRwdBox, GOAL_CELL } from './CardTableRwdBox';
import { dianjiang2UI } from './dianjiang2UI';
import type { GoalEntry } from '../../../actFrame/exports';

/** The widths and fill of the goal bar. */
export interface GoalBar {
  bgWidth: number;
  width: number;
  value: number;
}

/**
 * The goal bar under `goals` (rising thresholds) at count `c`: cells `w` wide, `s` apart, the list `t` right
 * of the bar. The bar runs to the first goal not reached, filled in proportion between the two thresholds
 * around the count; with every goal reached it is full.
 */
export function goalBar(
  goals: readonly Pick<GoalEntry, 'canGet' | 'count'>[],
  c: number,
  w: number,
  t: number,
  s: number,
): GoalBar {
  const n = goals.length;
  const bgWidth = t + n * w + (n - 1) * s;
  const j = goals.findIndex((g) => !g.canGet);
  if (j < 0) return { bgWidth, width: bgWidth, value: 1 };
  if (j === 0) return { bgWidth, width: w + t, value: Math.min(1, c / goals[0]!.count) };
  const a = s * (j - 2);
  const width = (j + 1) * w + t + a;
  const low = goals[j - 1]!.count;
  const f = (c - low) / (goals[j]!.count - low);
  return { bgWidth, width, value: (a + j * w + t + f * w) / width };
}

/** Goals from this many on sit closer together. */
const MANY_GOALS = 5;

/** What a goal panel's view holds: the goal row, its bar, the count with its title and the tip. */
export interface GoalPanelView {
  listRwd: List;
  proVal: ProgressBar;
  imgProBg: Sprite;
  labCountTip: Label;
  labCount: Label;
  labTip: Label;
}

/** Draws a goal panel: the goals in a row (closer from five on), the count `c` after its title, the bar. */
export function drawGoalPanel(
  view: GoalPanelView,
  goals: readonly Pick<GoalEntry, 'canGet' | 'count'>[],
  c: number,
  countTitle: string,
  tip: string,
): void {
  const list = view.listRwd;
  const s = goals.length >= MANY_GOALS ? 13 : 45;
  list.spaceX = s;
  view.labCountTip.text = countTitle;
  view.labCount.text = String(c);
  view.labCount.x = view.labCountTip.x + view.labCountTip.textWidth + 2;
  view.labTip.text = tip;
  list.array = [...goals];
  const bar = goalBar(goals, c, GOAL_CELL, list.x - view.proVal.x, s);
  view.imgProBg.width = bar.bgWidth;
  view.proVal.width = bar.width;
  view.proVal.value = bar.value;
}

/** A goal as the pop-up draws it: its reward, the threshold and whether it is reached and claimed. */
export type GoalShown = ItemInfo & Pick<GoalEntry, 'hasGet' | 'canGet' | 'count'>;

/**
 * The goal pop-up: a row of cumulative-count goals over a progress bar, the count with its title, and a
 * tip. A free window without a close button of its own; callers refresh it in place. Other goal panels
 * derive from it with their own view and cell.
 */
export class CardTableRwd extends ManagerBase {
  _goals: GoalShown[] = [];
  _count = 0;
  _countTitle = '';
  _tip = '';
  _refresh = false;
  _curCount = -1;

  constructor(
    uiClass: ViewSource = dianjiang2UI,
    uiCfg = 'dianjiang2',
    private readonly cell: typeof CardTableRwdBox = CardTableRwdBox,
  ) {
    super(uiClass, uiCfg, '');
  }

  static getMe(): CardTableRwd {
    return Singles.of(CardTableRwd);
  }

  override get view(): dianjiang2UI | null {
    return super.view as dianjiang2UI | null;
  }

  get refresh(): boolean {
    return this._refresh;
  }

  /** Shows the goals; with `refresh` it only redraws an open pop-up. `curCount` -1 shows `count`. */
  showPanel(
    goals: readonly GoalShown[],
    count: number,
    countTitle: string,
    tip: string,
    refresh = false,
    curCount = -1,
  ): void {
    if (goals.length === 0) {
      Logger.getMe().warn(`${this.constructor.name}: no goal to show`);
      return;
    }
    this._goals = [...goals];
    this._count = count;
    this._countTitle = countTitle;
    this._tip = tip;
    this._refresh = refresh;
    this._curCount = curCount;
    if (this.isOpen) this.renderPanel();
    else if (!refresh) this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listRwd;
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(this.cell) : this.cell;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const c = this._curCount !== -1 ? this._curCount : this._count;
    drawGoalPanel(view, this._goals, c, this._countTitle, this._tip);
  }
}
