import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { GOAL_CELL, goalBar } from '../../activity/view';
import type { CurioRwdEntry } from '../CurioTreaManager';
import { CurioRwdCell } from './CurioRwdCell';
import { gudongmojin2UI } from './gudongmojin2UI';

/** Rewards from this many on sit closer together. */
const MANY = 5;

/** The cumulative rewards of a hunt: the rewards in a row over the progress bar, the count and a tip. */
export class CurioRwdPanel extends ManagerBase {
  arr: CurioRwdEntry[] = [];
  count = 0;
  str = '';
  str1 = '';
  curCount = -1;

  constructor() {
    super(gudongmojin2UI, 'gudongmojin2', '');
  }

  static getMe(): CurioRwdPanel {
    return Singles.of(CurioRwdPanel);
  }

  override get view(): gudongmojin2UI | null {
    return super.view as gudongmojin2UI | null;
  }

  /** Opens with the rewards; with `refresh` it only redraws an open panel. `curCount` -1 shows `count`. */
  showPanel(
    arr: readonly CurioRwdEntry[],
    count: number,
    str: string,
    str1: string,
    refresh = false,
    curCount = -1,
  ): void {
    this.arr = [...arr];
    this.count = count;
    this.str = str;
    this.str1 = str1;
    this.curCount = curCount;
    if (this.isOpen) this.renderPanel();
    else if (!refresh) this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listRwd;
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(CurioRwdCell) : CurioRwdCell;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const c = this.curCount !== -1 ? this.curCount : this.count;
    const list = view.listRwd;
    const s = this.arr.length >= MANY ? 13 : 45;
    list.spaceX = s;
    view.labCountTip.text = this.str;
    view.labCount.text = String(c);
    view.labCount.x = view.labCountTip.x + view.labCountTip.textWidth + 2;
    view.labTip.text = this.str1;
    list.array = this.arr;
    const bar = goalBar(this.arr, c, GOAL_CELL, list.x - view.proVal.x, s);
    view.imgProBg.width = bar.bgWidth;
    view.proVal.width = bar.width;
    view.proVal.value = bar.value;
  }
}
