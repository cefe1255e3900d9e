import type { Event } from '../../engine/Event';
import { Event as EventKind } from '../../engine/Event';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { UIStage } from '../../ui/UIStage';
import {
  ActivityImpl,
  type PackBought,
  packRecords,
  ActivityCmd,
  closedBy,
  showMoreHint,
} from '../actFrame/exports';
import { packsOfIds, type PackEntry } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import { activityViews, type dianjiang1UI } from '../activity/exports';

const DAILY = '礼包每日重置';

/**
 * The yin-yang choice summon's gift-pack page (page type 92): the real-money packs its first page row
 * names, each with the purchases left; the counts come with "28.14" and "28.15", also while it is closed.
 */
export class YinyangChioceGift extends ActivityImpl {
  /** The title the summon page gives it ("" keeps the layout's). */
  title = '';
  /** Purchase records by recharge index. */
  readonly _chargeData = new Map<number, PackBought>();

  constructor() {
    super(activityViews.view('dianjiang1UI'), 'dianjiang1', '', false);
  }

  override get view(): dianjiang1UI | null {
    return super.view as dianjiang1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE];
  }

  override executeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name !== ActivityCmd.MSG_ALLCHARGE && name !== ActivityCmd.MSG_CHARGE) return;
    for (const info of packRecords(notice.getBody())) this._chargeData.set(Number(info.rechargeindex), info);
    // One purchase while open: the details again, which redraw the page.
    if (name === ActivityCmd.MSG_CHARGE && this.isOpen)
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.MAIN_TYPE, subid: this._subid });
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listGift;
    const render = list.itemRender;
    const { CardTableGiftBox } = activityViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(CardTableGiftBox) : CardTableGiftBox;
    list.scrollBar.on(EventKind.CHANGE, this, () => showMoreHint(list, this.view!.imgTipDown));
  }

  /** The packs of the first page row, with their purchases left. */
  entries(): PackEntry[] {
    const table = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE);
    return packsOfIds(this._subTpls[0]?.desc ?? '', table, (id) =>
      Number(this._chargeData.get(id)?.boughttimes ?? 0),
    );
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    if (this.title !== '') view.labPanelTitle.text = this.title;
    view.labDesc.text = DAILY;
    view.listGift.array = this.entries();
    showMoreHint(view.listGift, view.imgTipDown);
  }

  protected override mouse_click(event: Event): void {
    if (closedBy(event, this.view?.btnClose)) this.closeMe();
  }
}
