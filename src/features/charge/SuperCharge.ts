import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ActivityImpl, type SubActDetail, subActLeftMs } from '../actFrame/exports';
import type { chaozhileichongUI } from './view/chaozhileichongUI';
import { chargeViews } from './viewChunk';
import { type ChargeEntry, chargeDot, chargeEntries } from './superChargeRules';

/** A frame whose countdown a page sets. */
interface TimedFrame {
  isOpen: boolean;
  Time: number;
}

/**
 * The cumulative recharge page of the new-server frame (4, 4): a reward at each recharged-amount goal of
 * the event, claimed with "28.12"; the amount and the claim bits come with the detail.
 */
export class SuperCharge extends ActivityImpl {
  entries: ChargeEntry[] = [];
  /** The next drawing is the first after an opening, which sorts. */
  private sortNext = true;

  constructor() {
    super(chargeViews.view('chaozhileichongUI'), 'chaozhileichong', '', false);
  }

  override get view(): chaozhileichongUI | null {
    return super.view as chaozhileichongUI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const { SuperChargeBox, useCell } = chargeViews.get();
    useCell(this.view!.listRwd, SuperChargeBox);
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
    this.frameTime(subActLeftMs(info, MyLogicData.data?.srvSysSec ?? 0));
    const detail = { ...info, dbindexvalue: this.chargeValue(info) };
    this.entries = chargeEntries(this.entries, this._subTpls, detail, this.sortNext);
    this.sortNext = false;
    view.listRwd.array = this.entries;
  }

  /** The amount recharged that the goals count: the event's. */
  protected chargeValue(info: SubActDetail): number {
    return info.dbindexvalue;
  }

  /** The time left goes to whichever of the two frames is open. */
  protected frameTime(ms: number): void {
    const frames = [SysRef.newSerManager, SysRef.limitManager] as unknown as (TimedFrame | null)[];
    const open = frames.find((f) => f?.isOpen === true);
    if (open !== undefined && open !== null) open.Time = ms;
  }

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
