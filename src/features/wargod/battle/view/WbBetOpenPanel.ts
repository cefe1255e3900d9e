/*
 * Prompts the player that betting is open, shows sample rewards and closes itself after ten
 * seconds. The rewards and the timer listener are set up once in `initPanel`, while `renderInfo`
 * restarts the countdown. The countdown text is written on the cancel button, so each way of
 * closing passes through `afterClose`, which stops the timer and restores the plain label.
 */
import type { Event } from '../../../../engine/Event';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { TplTable } from '../../../../resource/TplTable';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { StrTools } from '../../../../ui/tools/StrTools';
import { TimerCountMode } from '../../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../../ui/tools/TimerServer';
import { UIStage } from '../../../../ui/UIStage';
import { chapionship8UI } from '../../../chapionship/view/index';
import { WargodBattleTpl } from '../tpl/WargodBattleTpls';

const TIP_ROW = 1134;
const CANCEL = '取 消';
const WAIT_MS = 10_000;
const CELL_W = 106;

/** The prompt that betting is open: the first reward row and a ten-second cancel. */
export class WbBetOpenPanel extends TipsBase {
  private readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '取消([ss])');

  static getMe(): WbBetOpenPanel {
    return Singles.of(WbBetOpenPanel);
  }

  constructor() {
    super(chapionship8UI, 'chapionship8', 'chapionship.json', false);
  }

  override get view(): chapionship8UI | null {
    return super.view as chapionship8UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const row = TplTable.getTbl<WargodBattleTpl>(WargodBattleTpl.TABLE).getTplInfo(1);
    const items = row === null ? [] : ItemTool.splitAsItems(row.rwdStr);
    view.listItems.array = items;
    // The width is fitted to the number of items, with gaps only between cells: three items take 3
    // * 106 + 2 * `spaceX`. The `Math.max` keeps an empty list at 0 rather than minus one gap.
    view.listItems.width = CELL_W * items.length + Math.max(0, items.length - 1) * view.listItems.spaceX;
    this.timer.timerListener = (left, text) => {
      const v = this.view;
      if (v === null) return;
      // Running out acts like pressing cancel. The timer is stopped before closing so that no
      // further tick arrives during the close.
      if (Number(left) <= 0) {
        this.timer.stopCount();
        v.btnCancel.label = CANCEL;
        this.closeMe();
      } else v.btnCancel.label = text;
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    view.labTip.html = StrTools.formatHTML(StrTools.toStr(TIP_ROW));
    // A countdown still running from an earlier render is stopped first, so the full ten seconds
    // start over.
    this.timer.stopCount();
    this.timer.startCount(WAIT_MS);
  }

  protected override afterClose(): void {
    this.timer.stopCount();
    if (this.view !== null) this.view.btnCancel.label = CANCEL;
    super.afterClose();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null) return;
    if (t === view.btnCancel || t === view.btnClose) this.closeMe();
    else if (t === view.btnGo) {
      this.closeMe();
      SysRef.wbInfoManager?.openMe();
    }
  }
}
