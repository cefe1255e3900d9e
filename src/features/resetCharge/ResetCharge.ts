/*
 * Draws the `desc` of the row in `_mainTpl` as centred HTML and turns a click on the charge button
 * into opening the recharge manager. Drawing needs both the view and the row; the click needs only
 * the view.
 */
import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import { SysRef } from '../../ui/SysRef';
import { StrTools } from '../../ui/tools/StrTools';
import { ActivityImpl } from '../actFrame/exports';
import type { huodongzi6UI } from './view/huodongzi6UI';
import { resetChargeViews } from './viewChunk';

/** The recharge reset page of the limited-time frame (kind 48): the sub-activity's text and a way to the recharge window. */
export class ResetCharge extends ActivityImpl {
  constructor() {
    super(resetChargeViews.view('huodongzi6UI'), 'huodongzi6', '', false);
  }

  override get view(): huodongzi6UI | null {
    return super.view as huodongzi6UI | null;
  }

  override renderPanel(): void {
    const view = this.view;
    const row = this._mainTpl;
    if (view === null || row === null) return;
    view.descript.style.align = 'center';
    view.descript.html = StrTools.formatHTML(row.desc);
  }

  protected override mouse_click(event: Event): void {
    const button = this.view?.btnCharge;
    // `contains` also accepts a click on a child of the button. `SysRef.rechargeManager` is read
    // inside the callback, so the value current when it runs counts.
    if (button !== undefined && button.contains(event.target as Node))
      LatePackage.runNamed('recharge', () => SysRef.rechargeManager?.openMe());
  }
}
