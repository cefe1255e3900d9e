import { LoginInfo } from '../../platform/LoginInfo';
import {
  ActivityCmd,
  ActivityImpl,
  type ClaimAnswer,
  type ChargeEntry,
  type chaozhileichongUI,
  activityViews,
  chargeDot,
  chargeEntries,
} from '../activity/exports';

/** Where the page's countdown sits. */
const TICK_Y = 148;

/** The banner of the super rebate: in voucher mode the platform's pay type goes before the first ".". */
export function rebateBanner(picture: string, voucher: boolean, payType: string): string {
  if (!voucher) return picture;
  const dot = picture.indexOf('.');
  return dot < 0 ? `${picture}_${payType}` : `${picture.slice(0, dot)}_${payType}${picture.slice(dot)}`;
}

/**
 * The super rebate page (`chaozhileichongUI` of its own): a reward at each milestone of the yuanbao
 * recharged today (`dayYB` of the detail), claimed with "28.12" by its cell. Hidden milestones are not
 * listed but still count in the tab's dot, which shows while a reached milestone is not claimed.
 */
export class SuperRebatezhu extends ActivityImpl {
  entries: ChargeEntry[] = [];
  /** The next detail is the first since the opening, which sorts. */
  private sortNext = true;

  constructor() {
    super(activityViews.view('chaozhileichongUI'), 'chaozhileichong', '', false);
  }

  override get view(): chaozhileichongUI | null {
    return super.view as chaozhileichongUI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const { SuperChargeBox, useCell } = activityViews.get();
    useCell(view.listRwd, SuperChargeBox);
    view.labTickAct.y = TICK_Y;
  }

  protected override afterOpen(): void {
    this.entries = [];
    this.sortNext = true;
    super.afterOpen();
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    const detail = { dbindexvalue: info.dayYB, canAwardBit: info.canAwardBit, awardedBit: info.awardedBit };
    this.entries = chargeEntries(this.entries, this._subTpls, detail, this.sortNext);
    this.sortNext = false;
    view.listRwd.array = this.entries;
  }

  override renderAD(): void {
    const view = this.view;
    if (view === null || this._mainTpl === null) return;
    view.imgBG.resID = rebateBanner(this._mainTpl.picRes, LoginInfo.isUseVoucher, LoginInfo.PayType);
  }

  /** A claim taken: the detail is asked again, so that the milestone reads as claimed. */
  override handleGetRwd(body: ClaimAnswer): void {
    if (Number(body.code) === 0)
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.MAIN_TYPE, subid: this._subid });
  }

  /** The tab's dot: on while some milestone is reached and not claimed (claimed ones stay reached). */
  override checkTip(): void {
    const info = this._info;
    if (info !== null)
      this.Master.updateSubActTip(
        this.MAIN_TYPE,
        this.SUB_TYPE,
        chargeDot(info.canAwardBit, info.awardedBit),
      );
  }
}
