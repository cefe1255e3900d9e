import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { Framework } from '../../framework/Framework';
import { GameArgs } from '../../framework/GameArgs';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { PlatForm } from '../../platform/PlatForm';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { ActivityCmd } from '../actFrame/exports';
import type { zhuanshu1UI } from './view/zhuanshu1UI';
import { exclusiveViews } from './viewChunk';
import { type QQGiftEntry, dayPacks, entranceShows, giftDay } from './exclusiveRules';
import { QQGiftCmd, type ZsGift } from './QQGiftCmd';
import { QQGiftTpl } from './tpl/QQGiftTpl';

/** The home entrance of the packs. */
export const QQ_GIFT_BUTTON = 63;
const GAME_ENTERED = '2.47';

/**
 * The exclusive gifts (`SysRef.qqGiftManager`): the paid packs of the server's day for the players of two
 * hosts (and in debug mode or by game argument), with their purchase limits, bought on the payment road.
 * It keeps the table, the counts and entrance 63 current without its window; a day change closes it.
 */
export class QQGiftManager extends ManagerBase {
  /** Every record, in ascending key. */
  records: QQGiftTpl[] = [];
  /** The counts of the last "28.134". */
  bought: ZsGift[] = [];
  /** The day whose packs the window shows. */
  day = 0;
  /** The packs shown. */
  shown: QQGiftEntry[] = [];

  constructor() {
    super(exclusiveViews.view('zhuanshu1UI'), 'zhuanshu1', '', false);
  }

  override get view(): zhuanshu1UI | null {
    return super.view as zhuanshu1UI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(QQGiftTpl.TABLE, QQGiftTpl);
    this.registerRpcDecoder(QQGiftCmd.EXCLUSIVE_Gift_SYNC, 'netData.stZhuanshuGiftSync');
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      GAME_ENTERED,
      ActivityCmd.RET_PASS_DAY,
      QQGiftCmd.EXCLUSIVE_Gift_SYNC,
    ];
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.records =
          TplBase.getTplClass(QQGiftTpl.TABLE) === undefined
            ? []
            : [...TplTable.getTbl<QQGiftTpl>(QQGiftTpl.TABLE).getTplInfo(0, null, true).list].sort(
                (a, b) => a.index - b.index,
              );
        break;
      case GAME_ENTERED:
        this.checkEntrance();
        break;
      case ActivityCmd.RET_PASS_DAY:
        this.closeMe();
        break;
      case QQGiftCmd.EXCLUSIVE_Gift_SYNC:
        this.bought = [...((notice.getBody() as { zsgift?: ZsGift[] } | null)?.zsgift ?? [])];
        this.checkEntrance();
        this.fill();
        break;
    }
  }

  /** Shows or hides entrance 63. */
  checkEntrance(): void {
    const show = entranceShows(Framework.getInstance().isDebug, PlatForm.curPF, GameArgs.args.pfGift);
    SysRef.actEntranceManager?.setBtnState(QQ_GIFT_BUTTON, show, this);
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FunID.QQ_EXCLUSIVE_GIFT, true) ?? true;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const render = view.listTask.itemRender;
    const { QQGiftBox } = exclusiveViews.get();
    view.listTask.itemRender = render instanceof LayoutTemplate ? render.copy(QQGiftBox) : QQGiftBox;
    UITools.bindListScrollTip(view.listTask, view.imgArrow);
  }

  protected override afterOpen(): void {
    this.day = giftDay(MyLogicData.data?.openSrvDay ?? 1, this.records);
    this.fill();
  }

  private fill(): void {
    this.shown = dayPacks(this.records, this.day, this.bought);
    const view = this.view;
    if (view !== null) view.listTask.array = this.shown;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
