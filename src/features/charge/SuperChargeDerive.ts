import { UITools } from '../../ui/tools/UITools';
import { SuperCharge } from './SuperCharge';

/** The cumulative recharge page of the limited-time frame (2, 4), with a more-below hint on its list. */
export class SuperChargeDerive extends SuperCharge {
  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UITools.bindListScrollTip(view.listRwd, view.imgArrow);
  }
}
