import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { UITools } from '../../ui/tools/UITools';
import { ActivityCmd, ActivityImpl, ActivityMainTpl, ActivitySubTpl } from '../activity/exports';
import { chargeViews, type chaozhileichongUI } from '../charge/exports';
import { DAILY_DEAL_TYPE, type DealEntry, allBought, dealEntries, dealPackId } from './dealRules';
import { type PackCount, packCountsOf } from './optBoxRules';

/** The page kind of the daily deal. */
export const DAILY_DEAL_KIND = 147;

/** What the page asks of its frame when a count changes. */
export interface DealFrame {
  isOpen: boolean;
  refreshEntrance(): void;
  closeMe(): unknown;
}

/**
 * The daily deal's page (`chaozhileichongUI` of its own): the real-money packs of the sub-activity, each
 * bought through the voucher road until its limit; the packs left first. The counts are kept from login
 * on, so the frame's entrance knows when everything is bought.
 */
export class DailyDealActivity extends ActivityImpl {
  /** Pack counts by pack id. */
  readonly counts = new Map<number, PackCount>();
  /** Made at the first drawing and kept. */
  entries: DealEntry[] = [];

  constructor() {
    super(chargeViews.view('chaozhileichongUI'), 'chaozhileichong', '', false);
  }

  override get view(): chaozhileichongUI | null {
    return super.view as chaozhileichongUI | null;
  }

  private get frame(): DealFrame {
    return this.Master as unknown as DealFrame;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE];
  }

  override executeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name !== ActivityCmd.MSG_ALLCHARGE && name !== ActivityCmd.MSG_CHARGE) return;
    const all = name === ActivityCmd.MSG_ALLCHARGE;
    for (const c of packCountsOf(notice.getBody(), all)) this.counts.set(Number(c.rechargeindex), c);
    if (all) {
      this.frame.refreshEntrance();
      return;
    }
    this.renderPanel();
    this.frame.refreshEntrance();
    if (this.frame.isOpen && this.isAllPurchased()) this.frame.closeMe();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const { SuperChargeBox, useCell } = chargeViews.get();
    useCell(view.listRwd, SuperChargeBox);
    UITools.bindListScrollTip(view.listRwd, view.imgArrow);
  }

  /** Draws the packs, only while open. */
  override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    this.entries = dealEntries(this.entries, this.getGiftTpls(), this.counts);
    view.listRwd.array = this.entries;
  }

  /**
   * The sub rows of the packs: the page's once its detail came; before, those of the first main row of the
   * daily deal's type and kind; none without such a row.
   */
  getGiftTpls(): ActivitySubTpl[] {
    if (this._info !== null) return this._subTpls;
    const main = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE)
      .getTplInfo(0, { type: DAILY_DEAL_TYPE, subType: DAILY_DEAL_KIND }, true)
      .list.at(0);
    if (main === undefined) return [];
    return TplTable.getTbl<ActivitySubTpl>(ActivitySubTpl.TABLE).getTplInfo(0, { mainID: main.mainID }, true)
      .list;
  }

  /** True with no packs, or when every pack with a pack row is bought out. */
  isAllPurchased(): boolean {
    return allBought(this.getGiftTpls().map(dealPackId), this.counts);
  }
}
