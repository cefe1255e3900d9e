/*
 * Greets the player with a participant count and the campaign's total cash, and offers a way into
 * the campaign window. The count comes from the caller and is stored before opening; the total is
 * asked from the manager after opening and filled in when the answer arrives. Without a manager
 * the count still shows, but the total is not asked and joining does nothing.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import type { QQHongBaoManager } from '../QQHongBaoManager';
import { playerCountText } from '../springRules';
import { shouq1UI } from './shouq1UI';

const man = (): QQHongBaoManager | null => SysRef.qqHBManager as QQHongBaoManager | null;

/** The welcome of a campaign link: players taking part and the campaign's total cash; joins the window. */
export class QQHBWelcome extends ManagerBase {
  private actNum = 0;

  constructor() {
    super(shouq1UI, 'shouq1', 'shouq.json', false);
  }

  static getMe(): QQHBWelcome {
    return Singles.of(QQHBWelcome);
  }

  override get view(): shouq1UI | null {
    return super.view as shouq1UI | null;
  }

  showWelcome(actNum: number): void {
    this.actNum = actNum;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.boxWelcome.visible = true;
    view.boxHongbao.visible = false;
    const caption = view.labPlayerNum.parent?.getChildAt(0) as { text?: string } | null | undefined;
    // The caption is taken as the first child beside the number. If the number itself is that
    // child, it is left alone so that its text is not overwritten.
    if (caption !== null && caption !== undefined && caption !== view.labPlayerNum)
      caption.text = '人正在参与';
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.labPlayerNum.text = playerCountText(this.actNum);
    man()?.askTotals((t) => {
      // The answer can come after the window has gone, so the view is read again instead of using
      // the one from above. A missing or non-numeric total counts as 0; 5000000 shows "500".
      const v = this.view;
      if (v !== null) v.labRMB.text = String((Number(t.total_amount) || 0) / 10_000);
    });
  }

  /**
   * The entrance icon is checked again on closing, whichever button or caller closed the welcome.
   */
  protected override afterClose(): void {
    man()?.checkShowIcon(true);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    if (view.btnJoin.contains(event.target)) man()?.openMe();
    else if (view.btnClose.contains(event.target)) this.closeMe();
  }
}
