/*
 * Builds the list of paid packs of a festival sub-activity, each with how often the player has
 * bought it. Purchase records arrive by notice, in bulk or one at a time, and are merged into one
 * map by pack id. Each redraw joins that map with the sub rows and the pack table and leaves the
 * sorting to `festShopOrder`.
 */
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { UITools } from '../../ui/tools/UITools';
import { ActivityImpl, ActivityCmd } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import { activityViews, type huodongzi1UI } from '../activity/exports';
import type { PackRecord } from '../ybLottery/exports';
import { type FestPack, festShopOrder } from './festSummonRules';

/** The festival gift shop (festival kind 5): one paid pack per sub row, with the purchases made. */
export class FestShopAct extends ActivityImpl {
  /** Purchase records by pack id, kept while closed too. */
  readonly bought = new Map<number, PackRecord>();

  constructor() {
    super(activityViews.view('huodongzi1UI'), 'huodongzi1', '', false);
  }

  override get view(): huodongzi1UI | null {
    return super.view as huodongzi1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE];
  }

  /**
   * A body without records changes nothing in the map. Other notices return early, so a redraw
   * follows only the two purchase notices.
   */
  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    if (notice.getName() === ActivityCmd.MSG_ALLCHARGE)
      for (const info of (body as { infos?: PackRecord[] } | null)?.infos ?? []) this.keep(info);
    else if (notice.getName() === ActivityCmd.MSG_CHARGE) {
      const info = (body as { packinfo?: PackRecord } | null)?.packinfo;
      if (info) this.keep(info);
    } else return;
    if (this.isOpen) this.renderPanel();
  }

  /**
   * A later record of the same pack replaces the earlier one; `Number` makes an index sent as text
   * hit the same key as `tpl.id`.
   */
  private keep(info: PackRecord): void {
    this.bought.set(Number(info.rechargeindex), info);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const { RMBGiftCell, useCell } = activityViews.get();
    useCell(view.listRwds, RMBGiftCell);
    UITools.bindListScrollTip(view.listRwds, view.imgArrow);
  }

  /** The packs of the sub rows in the shop's order; a row naming no pack is left out. */
  entries(): FestPack[] {
    // Without a class registered for the pack table the shop is empty, and the table is not asked
    // for.
    if (TplBase.getTplClass(RmbTpl.TABLE) === undefined) return [];
    const table = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE);
    const packs: FestPack[] = [];
    for (const row of this._subTpls) {
      // `param1` of the sub row is the pack's id. A pack with no record yet counts as bought 0
      // times.
      const tpl = table.getTplInfo(row.param1);
      if (tpl !== null)
        packs.push({ tpl, data: { time: Number(this.bought.get(tpl.id)?.boughttimes ?? 0) } });
    }
    return festShopOrder(packs);
  }

  /**
   * Does nothing before the view exists; the records wait in `bought` for the next redraw.
   */
  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listRwds.array = this.entries();
    view.annotationLabel.visible = true;
  }
}
