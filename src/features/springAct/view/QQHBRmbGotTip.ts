/*
 * Shows one amount in a pop-up with a share label and a close button. The amount is stored before
 * the panel opens and written to its label in afterOpen, when the view exists. Sharing is passed
 * to the campaign's manager, and this click handler does not close the pop-up for it.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import type { QQHongBaoManager } from '../QQHongBaoManager';
import { shouq4UI } from './shouq4UI';

/** The pop-up after a withdrawal: the amount withdrawn and a share. */
export class QQHBRmbGotTip extends ManagerBase {
  private rmb = 0;

  constructor() {
    super(shouq4UI, 'shouq4', 'shouq.json');
  }

  static getMe(): QQHBRmbGotTip {
    return Singles.of(QQHBRmbGotTip);
  }

  override get view(): shouq4UI | null {
    return super.view as shouq4UI | null;
  }

  showRMB(rmb: number): void {
    this.rmb = rmb;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    // Hundredths become yuan without a unit: 20000 shows "200" and 150 shows "1.5".
    this.view!.labRMB.text = String(this.rmb / 100);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    if (view.labShare.contains(event.target)) (SysRef.qqHBManager as QQHongBaoManager | null)?.share();
    else if (view.btnClose.contains(event.target)) this.closeMe();
  }
}
