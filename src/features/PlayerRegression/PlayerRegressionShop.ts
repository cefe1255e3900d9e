/*
 * Builds the shop list from three sources: the pack ids in the first row's `desc`, the pack and
 * recharge tables, and the purchase counts heard in notices. Counts are kept in `_bought` whether
 * or not the page is open, so `entries` can work out what is left whenever `renderPanel` asks.
 */
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { PfApi } from '../../platform/PfApi';
import { ReChargeTpl } from '../recharge/exports';
import { cellOf } from '../timeZL/exports';
import { ActivityCmd, showMoreHint } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import { activityViews, type huodongzi1UI } from '../activity/exports';
import { PlayerRegressionActImpl, type RegressionMaster } from './PlayerRegressionActImpl';
import { shopOrder } from './regressionRules';

/** A pack of the shop page. */
export interface ShopEntry {
  tpl: RmbTpl;
  data: { time: number };
  /**
   * Empty when the recharge table has no row for the pack's id.
   */
  price: string;
  /**
   * What is left of the limit; 0 or less means sold out.
   */
  count: number;
}

interface Bought {
  rechargeindex: number;
  boughttimes: number;
}

/** The returning-player shop (type 4): the packs of its first row, those with some left first. */
export class PlayerRegressionShop extends PlayerRegressionActImpl {
  /**
   * Times bought by pack id; a pack with no entry counts as bought 0 times.
   */
  readonly _bought = new Map<number, number>();

  constructor() {
    super(activityViews.view('huodongzi1UI'), 'huodongzi1', 'huodong.json');
  }

  override get Type(): number {
    return this._type;
  }

  override get Master(): RegressionMaster {
    return this._frame;
  }

  override get view(): huodongzi1UI | null {
    return super.view as huodongzi1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.MSG_ALLCHARGE:
        // Merges into the map: packs the message does not name keep their count, and a body
        // without `infos` changes nothing.
        for (const info of (body as { infos?: Bought[] } | null)?.infos ?? []) this.keep(info);
        return;
      case ActivityCmd.MSG_CHARGE: {
        const info = (body as { packinfo?: Bought | null } | null)?.packinfo;
        if (info !== undefined && info !== null) this.keep(info);
        // An open page asks its state again, which redraws it.
        if (this.isOpen) this.afterOpen();
        return;
      }
      default:
        super.exeNotice(notice);
    }
  }

  private keep(info: Bought): void {
    // Both are made numbers because a Map treats "9821" and 9821 as different keys, and `entries`
    // looks up by the numeric `tpl.id`.
    this._bought.set(Number(info.rechargeindex), Number(info.boughttimes));
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    cellOf(view.listRwds, activityViews.get().RMBGiftCell);
    view.listRwds.scrollBar.changeHandler = () => showMoreHint(view.listRwds, view.imgArrow);
  }

  entries(): ShopEntry[] {
    const packs = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE);
    const goods = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE);
    const list: ShopEntry[] = [];
    for (const id of String(this._rows[0]?.desc ?? '').split('|')) {
      // Splitting an empty `desc` still yields one empty piece, which would otherwise be looked up
      // as id 0.
      const tpl = id.trim() === '' ? null : packs.getTplInfo(Number(id));
      if (tpl === null) continue;
      const time = this._bought.get(tpl.id) ?? 0;
      const name = goods.getTplInfo(tpl.id)?.name;
      list.push({
        tpl,
        data: { time },
        price: name === undefined ? '' : PfApi.getMe().rmb2PFMoneyDesc(name),
        count: tpl.limitCnt - time,
      });
    }
    return shopOrder(list);
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listRwds.array = this.entries();
    // Called here as well as on scrolling, so the arrow suits a newly filled list before it is
    // moved.
    showMoreHint(view.listRwds, view.imgArrow);
  }
}
