import { LatePackage } from '../../framework/LatePackage';
import { Event as EngineEvent } from '../../engine/Event';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { RichText } from '../../engine/ui/RichText';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { SysRef } from '../../ui/SysRef';
import type { IEffect } from '../../ui/tools/IEffect';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import type { IconGrid } from '../../ui/widgets/IconGrid';
import { isRowAwarded } from '../actFrame/exports';
import type { xianshizi11UI } from './view/xianshizi11UI';
import { xqLotteryViews } from './viewChunk';
import { XQLotteryCmd } from './XQLotteryCmd';
import {
  againKind,
  costLabel,
  drawPlan,
  type DrawState,
  shownItems,
  XQLotteryText,
  ybLeft,
} from './xqLotteryRules';
import {
  RoundLotteryPage,
  CHEST,
  lotteryHoldings,
  openChestThen,
  showGoalIcon,
  showRoundGoals,
  showCostBox,
  YBLotteryAct,
  YBLotteGiftManager,
  againOf,
  type DrawKind,
  goalSlot,
  roundDraws,
} from '../ybLottery/exports';
import { globalValue } from '../../resource/tpl/GamePlayTpl';

/** "2.93" as the page reads it. */
interface LotteryInfo {
  instime?: number;
  freetime?: number;
  ybtime?: number;
  totaltime?: number;
}

/** "2.95" as the page reads it. */
interface DrawAnswer {
  thecode?: number;
  optype?: number;
  items?: { itemid?: number; itemcount?: number }[];
}

/** The gift-pack page's kind and title. */
export const XQ_GIFT_KIND = 73;
const GIFT_TITLE = '乾坤礼包';
const GIFT_EFFECT = '1067';
const OFFER_TITLE = '密藏抽奖';
const RULE_TEXT = 1128;
/** The shop of type 1, sub-shop 12. */
const SHOP_TYPE = 1;
const SHOP_SUB = 12;
const YB_LABEL = '今日元宝抽奖剩余次数:';

/**
 * The limited artifact lottery (kind 72 of the limited-time frame): a chest opened with free draws, tickets
 * or yuanbao within a daily cap on yuanbao draws; one, ten or (behind the crazy switch) up to a hundred
 * draws. It keeps the last "2.93" and hears "2.95" while closed; one draw is outstanding at a time
 * (`_waitRet`), released by a failing answer or once the chest has opened and the winnings show. Beside
 * it: the goal rounds, its gift-pack page "乾坤礼包" (kind 73), the rules, the shop and the artifact exchange.
 */
export class LimitXQLottery extends RoundLotteryPage {
  _dayFree = 0;
  _costYB = 0;
  _costItem = 0;
  _dayYB = 0;
  _pointItem = 0;
  _instime = 0;
  _freetime = 0;
  _ybtime = 0;
  _totaltime = 0;
  _totalTime = 0;
  _waitRet = false;
  _sk: IEffect | null = null;
  _icon: IconGrid | null = null;
  private _ybTime: RichText | null = null;
  readonly gift: YBLotteGiftManager;

  constructor() {
    super(xqLotteryViews.view('xianshizi11UI'), 'xianshizi11', '', false);
    this.gift = YBLotteGiftManager.createPage(this.MAIN_TYPE, XQ_GIFT_KIND, this.Master);
    this.gift.title = GIFT_TITLE;
  }

  override get view(): xianshizi11UI | null {
    return super.view as xianshizi11UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerRpcEncoder(XQLotteryCmd.REQ_XQ_LOTTERY, 'netData.stXQLotteryReq');
    this.registerRpcDecoder(XQLotteryCmd.MSG_INFO, 'netData.stXQLotteryInfo');
    this.registerRpcDecoder(XQLotteryCmd.RET_XQ_LOTTERY, 'netData.stXQLotteryRet');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), XQLotteryCmd.MSG_INFO, XQLotteryCmd.RET_XQ_LOTTERY];
  }

  protected override getCallList(): string[] {
    return ['updateBagWealth', 'itemCmdUpdateBagItem'];
  }

  override initTpl(): void {
    this._dayFree = globalValue(XQLotteryCmd.G_DAY_FREE);
    this._costYB = globalValue(XQLotteryCmd.G_COST_YB);
    this._costItem = globalValue(XQLotteryCmd.G_COST_ITEM);
    this._dayYB = globalValue(XQLotteryCmd.G_DAY_YB);
    this._pointItem = globalValue(XQLotteryCmd.G_POINT_ITEM);
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case XQLotteryCmd.MSG_INFO:
        this.takeInfo(body as LotteryInfo | null);
        break;
      case XQLotteryCmd.RET_XQ_LOTTERY:
        this.refreshDataXQLottery(body as DrawAnswer | null);
        break;
      case 'updateBagWealth':
      case 'itemCmdUpdateBagItem':
        this.refreshCost();
        break;
    }
  }

  private takeInfo(body: LotteryInfo | null): void {
    this._instime = Number(body?.instime ?? 0);
    this._freetime = Number(body?.freetime ?? 0);
    this._ybtime = Number(body?.ybtime ?? 0);
    this._totaltime = Number(body?.totaltime ?? 0);
    this.renderPanel();
    this.checkTip();
  }

  get freeLeft(): boolean {
    return this._dayFree > this._freetime;
  }

  /** What a press and the cost labels read now. */
  drawState(): DrawState {
    return {
      ...lotteryHoldings(this._costItem, this._costYB),
      freeLeft: this.freeLeft,
      ybUsed: this._ybtime,
      dayYB: this._dayYB,
    };
  }

  /** The draws of the current goal round, once the goal rows are known. */
  private roundTotal(): number {
    if (this._subTpls.length > 0)
      this._totalTime = roundDraws(this._totaltime, this._info?.loopVal ?? 0, this._subTpls);
    return this._totalTime;
  }

  // ---- the window ----

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.treasureBox.removeChildren();
    this._sk = ResGetTools.playSkEffect(view.treasureBox, CHEST, 'idle', true);
    ResGetTools.playSkEffect(view.btnGift, GIFT_EFFECT, 'texiao', true);
    view.checkCrazy.visible = YBLotteryAct.crazyUnlocked();
    view.checkCrazy.selected = false;
    view.checkCrazy.on(EngineEvent.CHANGE, this, this.onCrazy);
    view.btnCrazy.visible = false;
    view.btnTen.visible = true;
  }

  private onCrazy(): void {
    const view = this.view;
    if (view === null) return;
    view.btnTen.visible = !view.checkCrazy.selected;
    view.btnCrazy.visible = view.checkCrazy.selected;
    this.refreshCost();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const free = this.freeLeft;
    view.boxCost1.visible = !free;
    view.freedot.visible = free;
    view.textFree.visible = free;
    this.refreshCost();
    this.ybTimeText(view).html =
      RTTool.cStr(YB_LABEL, '#fdf5c4', 26) + RTTool.cStr(ybLeft(this.drawState()), '#50bc83', 26);
    view.labRwdTips.text = '累计抽奖';
    const round = this.roundTotal();
    const slot = this._subTpls.length > 0 ? goalSlot(this._subTpls, this._info, this._totaltime) : null;
    view.imgTip.visible = this.goalClaimable(round);
    if (slot === null) return;
    view.labPro.text = `${round}/${slot.row.param1}`;
    this._icon = showGoalIcon(view.imgItem, this._icon, slot.row);
  }

  /** The two-coloured line of the yuanbao draws left, a rich text laid over the label's place. */
  private ybTimeText(view: xianshizi11UI): RichText {
    if (this._ybTime === null) {
      const label = view.labYbTime;
      label.text = '';
      this._ybTime = new RichText();
      this._ybTime.name = 'html';
      this._ybTime.width = label.width;
      this._ybTime.height = label.height;
      this._ybTime.style.align = 'center';
      label.addChild(this._ybTime);
    }
    return this._ybTime;
  }

  /** Whether a goal row of the round is reached and not claimed. */
  private goalClaimable(round: number): boolean {
    const info = this._info;
    return this._subTpls.some(
      (row) => round >= row.param1 && !(info !== null && isRowAwarded(info, row.subID)),
    );
  }

  /** The cost labels of the one and ten (or crazy) draws. */
  refreshCost(): void {
    const view = this.view;
    if (view === null) return;
    const s = this.drawState();
    showCostBox(view.boxCost1, costLabel(0, s), this._costItem);
    showCostBox(view.boxCost10, costLabel(view.btnCrazy.visible ? 2 : 1, s), this._costItem);
  }

  // ---- draws ----

  /** A press of `btnOne` (0), `btnTen` (1) or `btnCrazy` (2). */
  sendMsgXQLottery(kind: DrawKind): void {
    const plan = drawPlan(kind, this.drawState());
    if ('short' in plan) {
      SendMsgTools.message(plan.short);
      this.gift.openMe();
      return;
    }
    if (this._waitRet) {
      SendMsgTools.message(XQLotteryText.PENDING);
      return;
    }
    const send = (): void => {
      this.sendRpcNotice(XQLotteryCmd.REQ_XQ_LOTTERY, { optype: plan.opt });
      this._waitRet = true;
    };
    const offer = plan.offer;
    if (offer === null) send();
    else
      LatePackage.runNamed('summon', () =>
        SysRef.summonManager?.tipCost({ price: offer.price, cnt: offer.count, fun: send }, OFFER_TITLE),
      );
  }

  /** "2.95": the answer of the outstanding draw, heard also while closed. */
  refreshDataXQLottery(body: DrawAnswer | null): void {
    if (!this._waitRet || body === null) return;
    const code = Number(body.thecode ?? 0);
    SendMsgTools.msgByOper(XQLotteryCmd.RET_XQ_LOTTERY, code);
    if (code !== 0) {
      this._waitRet = false;
      return;
    }
    const items = shownItems(body.items ?? [], this._pointItem).map((i) =>
      QueryTools.readItemTemplate<ItemInfo>({
        i64Id: '0',
        dwBaseId: Number(i.itemid ?? 0),
        dwCount: Number(i.itemcount ?? 0),
      }),
    );
    const kind = againKind(Number(body.optype ?? 0));
    this._sk?.dispose();
    this._sk = openChestThen(this.view?.treasureBox ?? null, () => {
      const view = this.view;
      if (view !== null) this._sk = ResGetTools.playSkEffect(view.treasureBox, CHEST, 'idle', true);
      this._waitRet = false;
      // The cost shown is read when the winnings show: the tickets just won count.
      const again =
        kind === null ? null : againOf(kind, this.drawState().tickets, this._costYB, this._costItem);
      ItemGetPanel.getMe().showPanel(
        items,
        0,
        '',
        kind === null ? null : () => this.sendMsgXQLottery(kind),
        again?.label ?? '',
        null,
        again === null ? null : { id: again.id, price: again.price },
      );
    });
  }

  // ---- goals, marks ----

  /** The shared goal window of the round; with `refresh` an open one is redrawn. */
  override showGoal(refresh = false): void {
    showRoundGoals(this._subTpls, this._info, this._totaltime, this.roundTotal(), refresh);
  }

  /** The tab's dot: a free draw left, or a goal of the round to claim. */
  override checkTip(): void {
    const on = this.freeLeft || this.goalClaimable(this.roundTotal());
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, on);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnTips)) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (hit(view.btnGift)) this.gift.openMe();
    else if (hit(view.btnCardTrain))
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP_TYPE, SHOP_SUB));
    else if (hit(view.btnConvert))
      xqLotteryViews.run(({ XQLotteryConvert }) => XQLotteryConvert.getInstance().openPanel());
    else if (hit(view.btnOne)) this.sendMsgXQLottery(0);
    else if (hit(view.btnTen) && view.btnTen.visible) this.sendMsgXQLottery(1);
    else if (hit(view.btnCrazy) && view.btnCrazy.visible) this.sendMsgXQLottery(2);
    else if (hit(view.imgItem)) this.showGoal();
  }
}
