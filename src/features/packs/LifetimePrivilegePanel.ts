import type { Box } from '../../engine/ui/Box';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { FunID } from '../../ui/tools/FunID';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { ChaoJiTeHuiTpl } from '../activity/exports';
import { chargeViews, type chaozhileichongUI } from '../charge/exports';
import { BtnPosTpl } from '../funEntrance/exports';
import { type PrivilegeEntry, allBought, privilegeEntries } from './dealRules';
import { type PackCount, packCountsOf } from './optBoxRules';

/** What the panel reads of its window. */
export interface PrivilegeFrame {
  isOpen: boolean;
  /** The box the panel shows in. */
  readonly content: Box | null;
  closeMe(): unknown;
}

/** The home entrance of the lifetime privilege window. */
const LIFETIME_BUTTON = 95;

/**
 * The lifetime privilege packs (`chaozhileichongUI` of its own, in its window's content box): the rows of
 * function 221 of the offer table that have a pack row, those left to buy first, each bought through the
 * voucher road. It keeps the pack counts from login on; once everything is bought the window closes.
 */
export class LifetimePrivilegePanel extends ManagerBase {
  /** The window the panel sits in; set by the window that makes it. */
  frame: PrivilegeFrame | null = null;
  /** Pack counts by pack id. */
  readonly counts = new Map<number, PackCount>();
  entries: PrivilegeEntry[] = [];

  constructor() {
    super(chargeViews.view('chaozhileichongUI'), 'chaozhileichong', '', false);
  }

  override get view(): chaozhileichongUI | null {
    return super.view as chaozhileichongUI | null;
  }

  /** The privilege rows in table order. */
  getGiftTpls(): ChaoJiTeHuiTpl[] {
    return [
      ...TplTable.getTbl<ChaoJiTeHuiTpl>(ChaoJiTeHuiTpl.TABLE).getTplInfo(
        0,
        { funID: FunID.LIFETIME_PRIVILEGE },
        true,
      ).list,
    ];
  }

  /** Whether a pack's purchases reached `limit`. */
  isBuyGift(id: number, limit: number): boolean {
    return Number(this.counts.get(id)?.boughttimes ?? 0) >= limit;
  }

  /** True with no rows, or when every row with a pack row is bought out. */
  isAllPurchased(): boolean {
    return allBought(
      this.getGiftTpls().map((r) => r.rechargeId),
      this.counts,
    );
  }

  /** A "28.14" (all) or "28.15" (`single`): stored; an open panel redraws, and closes the window when all is bought. */
  refreshChargeData(body: unknown, single: boolean): void {
    for (const c of packCountsOf(body, !single)) this.counts.set(Number(c.rechargeindex), c);
    if (!this.isOpen) return;
    this.draw();
    if (this.isAllPurchased()) this.frame?.closeMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = this.frame?.content ?? null;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    if (box !== null) view.setPosition(0, 0);
    const { SuperChargeBox, useCell } = chargeViews.get();
    useCell(view.listRwd, SuperChargeBox);
    UITools.bindListScrollTip(view.listRwd, view.imgArrow);
    // The banner is named after the home entrance that opens it.
    const entrance =
      TplBase.getTplClass(BtnPosTpl.TABLE) === undefined
        ? null
        : TplTable.getTbl<BtnPosTpl>(BtnPosTpl.TABLE).getTplInfo(LIFETIME_BUTTON);
    view.labBannerName.text = entrance?.func ?? '';
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.draw();
    const banner = ChaoJiTeHuiTpl.bgResOf(this.getGiftTpls());
    if (banner !== '') view.imgBG.resID = banner;
    view.labTickAct.visible = false;
  }

  private draw(): void {
    const view = this.view;
    if (view === null) return;
    this.entries = privilegeEntries(this.getGiftTpls(), this.counts);
    view.listRwd.array = this.entries;
  }
}
