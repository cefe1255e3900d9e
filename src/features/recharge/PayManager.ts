import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import type { RechargeRow } from '../../platform/hostTypes';
import { ManagerBase } from '../../ui/ManagerBase';
import { UIStage } from '../../ui/UIStage';
import type { pay1UI } from './view/pay1UI';
import { rechargeViews } from './viewChunk';

/**
 * The pay-type chooser (`SysRef.payManager`, `pay1UI`): an order that offers several pay types opens it,
 * and the player's choice posts the order again through the web payment with that type. It stays open
 * after a choice.
 */
export class PayManager extends ManagerBase {
  private row: RechargeRow | null = null;
  private ext = '';

  constructor() {
    super(rechargeViews.view('pay1UI'), 'pay', 'pay.json');
  }

  override get view(): pay1UI | null {
    return super.view as pay1UI | null;
  }

  /** Remembers the row and its extension text and opens the chooser (a third argument is ignored). */
  addData(row: RechargeRow, ext: string, _unused?: unknown): void {
    this.row = row;
    this.ext = ext;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || this.row === null || !(target instanceof Node)) return;
    const adapter = PfApi.getMe();
    const payType = view.bntwx.contains(target)
      ? adapter._weixin
      : view.btnzfb.contains(target)
        ? adapter._zhifubao
        : null;
    if (payType !== null) adapter.webPay(this.row, `${this.ext}|${LoginInfo.imei}|${payType}`);
  }
}
