import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { drawGoalPanel } from '../../activity/view';
import type { CurioRwdEntry } from '../CurioTreaManager';
import { CurioRwdCell } from './CurioRwdCell';
import { gudongmojin2UI } from './gudongmojin2UI';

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
    drawGoalPanel(view, this.arr, this.curCount !== -1 ? this.curCount : this.count, this.str, this.str1);
  }
}
