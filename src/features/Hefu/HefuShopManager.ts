/*
 * Shows the packs named by the first sub row's `bgRes`, each joined with its purchase count.
 * Notices write the counts into `_bought` by pack id, and `entries()` looks them up again on every
 * render, so the list follows whatever was stored last.
 */
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { Logger } from '../../framework/Logger';
import { UITools } from '../../ui/tools/UITools';
import { ActivityCmd, type PackBought, packRecords } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import { activityViews, type huodongzi1UI } from '../activity/exports';
import { packIdsOf } from '../ybLottery/exports';
import { HefuPage } from './HefuPage';
import { type ShopPack, shopOrder } from './hefuRules';

/** The server-merge shop: the paid packs the first sub row names, with the purchases "28.14"/"28.15" give. */
export class HefuShopManager extends HefuPage {
  /** Purchases made by pack id. */
  readonly _bought = new Map<number, number>();

  constructor() {
    super(activityViews.view('huodongzi1UI'), 'huodongzi1', '', false);
  }

  override get view(): huodongzi1UI | null {
    return super.view as huodongzi1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE];
  }

  override executeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name !== ActivityCmd.MSG_ALLCHARGE && name !== ActivityCmd.MSG_CHARGE) return;
    // Counts are stored before the open check, so purchases reported while the page is closed are
    // there at its next render. `MSG_ALLCHARGE` stops after storing; `MSG_CHARGE` also runs
    // `afterOpen` on an open page.
    for (const info of packRecords(notice.getBody())) this.keep(info);
    if (name === ActivityCmd.MSG_CHARGE && this.isOpen) this.afterOpen();
  }

  private keep(info: PackBought): void {
    // A map does not convert its keys: an id kept as the string "5" would not be found by the
    // numeric lookup in `entries()`, hence `Number`.
    this._bought.set(Number(info.rechargeindex), Number(info.boughttimes));
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const list = view.listRwds;
    const render = list.itemRender;
    const { RMBGiftCell } = activityViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(RMBGiftCell) : RMBGiftCell;
    UITools.bindListScrollTip(list, view.imgArrow);
  }

  /** The packs in the list's order; an id without its row is left out (and logged). */
  entries(): ShopPack[] {
    const table = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE);
    const packs: ShopPack[] = [];
    for (const id of packIdsOf(this._subTpls[0]?.bgRes ?? '')) {
      const tpl = table.getTplInfo(id);
      if (tpl === null) Logger.getMe().warn(`server-merge shop: no pack row ${id}`);
      else packs.push({ tpl, data: { time: this._bought.get(id) ?? 0 } });
    }
    // A limit of 2 with one purchase leaves 1, so that pack stays in the front group. A pack
    // without a stored count was given 0 purchases above.
    return shopOrder(packs);
  }

  override renderPanel(): void {
    const view = this.view;
    if (view !== null) view.listRwds.array = this.entries();
  }
}
