/*
 * Shows the cash of one claimed task until the confirm or close button is pressed. The amount is
 * stored before opening, because afterOpen writes it to the label.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { shouq1UI } from './shouq1UI';

/** The pop-up after a task's cash is claimed: the amount in yuan. */
export class QQHBRwdGotTip extends ManagerBase {
  private rmb = 0;

  constructor() {
    super(shouq1UI, 'shouq1', 'shouq.json', false);
  }

  static getMe(): QQHBRwdGotTip {
    return Singles.of(QQHBRwdGotTip);
  }

  override get view(): shouq1UI | null {
    return super.view as shouq1UI | null;
  }

  showRWD(rwdRMB: number): void {
    this.rmb = rwdRMB;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // The scene holds both the welcome box and the cash box. This instance shows the cash box,
    // while QQHBWelcome does the reverse on its own instance.
    view.boxWelcome.visible = false;
    view.boxHongbao.visible = true;
  }

  protected override afterOpen(): void {
    // Hundredths become yuan: 88 shows "0.88元".
    this.view!.labTaskRMB.text = `${this.rmb / 100}元`;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    if (view.btnConfirm.contains(event.target) || view.btnClose.contains(event.target)) this.closeMe();
  }
}
