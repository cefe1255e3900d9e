import { LoginInfo } from '../../platform/LoginInfo';
import { ActivityCmd, type ClaimAnswer, type SubActDetail } from '../activity/exports';
import { SuperCharge } from '../charge/exports';

/** Where the page's countdown sits. */
const TICK_Y = 148;

/** The banner of the super rebate: in voucher mode the platform's pay type goes before the first ".". */
export function rebateBanner(picture: string, voucher: boolean, payType: string): string {
  if (!voucher) return picture;
  const dot = picture.indexOf('.');
  return dot < 0 ? `${picture}_${payType}` : `${picture.slice(0, dot)}_${payType}${picture.slice(dot)}`;
}

/**
 * The super rebate page (`chaozhileichongUI` of its own): the cumulative recharge page's goals, counted on
 * the yuanbao recharged today (`dayYB` of the detail), each claimed with "28.12" by its cell. Hidden
 * milestones are not listed but still count in the tab's dot, which shows while a reached milestone is not
 * claimed. The countdown is the page's own; the frame's is left alone.
 */
export class SuperRebatezhu extends SuperCharge {
  protected override initPanel(): void {
    super.initPanel();
    this.view!.labTickAct.y = TICK_Y;
  }

  protected override chargeValue(info: SubActDetail): number {
    return info.dayYB;
  }

  protected override frameTime(_ms: number): void {}

  override renderAD(): void {
    const view = this.view;
    if (view === null || this._mainTpl === null) return;
    view.imgBG.resID = rebateBanner(this._mainTpl.picRes, LoginInfo.isUseVoucher, LoginInfo.PayType);
    view.labBannerName.text = this._mainTpl.name;
  }

  /** A claim taken: the detail is asked again, so that the milestone reads as claimed. */
  override handleGetRwd(body: ClaimAnswer): void {
    if (Number(body.code) === 0)
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.MAIN_TYPE, subid: this._subid });
  }
}
