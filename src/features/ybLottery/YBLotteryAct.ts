/*
 * Runs the yuanbao lottery's page from server data to shown winnings. "3.139" fills the totals and
 * logs, which drive the badge, the cost labels and the goal; a press is planned from the holdings,
 * perhaps confirmed through an offer, and sent as "3.140". The answer "3.141" opens the chest,
 * whose end shows the winnings and frees the buttons. `_waitRet` ties these steps together: it is
 * set on sending and must be cleared on failure, after the chest or on closing. Data is taken even
 * while the page is closed, but draw answers are listened for just while it is open.
 */
import { LatePackage } from '../../framework/LatePackage';
import { Event as EngineEvent } from '../../engine/Event';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QualityType } from '../../logic/items/QualityType';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FunID } from '../../ui/tools/FunID';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import type { CostHtml } from '../../ui/widgets/CostHtml';
import type { IconGrid } from '../../ui/widgets/IconGrid';
import { FuncOpenManager, FuncOpenTpl } from '../funcOpen/exports';
import { RoundLotteryPage } from './RoundLotteryPage';
import { globalValue, showGoalIcon, showRoundGoals } from './roundGoals';
import { CHEST, lotteryHoldings, openChestThen } from './chestDraw';
import type { ActivitySubTpl } from '../actFrame/exports';
import { LotteGoalTip } from './LotteGoalTip';
import type { WinRecord } from './view/LotteRecTip';
import { YBLotteGiftManager } from './YBLotteGiftManager';
import { YBLotteryCmd } from './YBLotteryCmd';
import {
  againOf,
  costOf,
  type CostShown,
  drawPlan,
  type DrawKind,
  goalSlot,
  type Holdings,
  roundDraws,
  YUANBAO,
} from './ybLotteryRules';
import type { yuanbaochoujiangUI } from './view/yuanbaochoujiangUI';
import { ybLotteryViews } from './viewChunk';

/** "3.139" as the page reads it. */
interface LotteryInfo {
  /**
   * Counts draws over all rounds; the finished rounds are taken off later with the detail's
   * `loopVal`.
   */
  oanum?: number;
  /**
   * Free draws already used today, not those left.
   */
  dayfreenum?: number;
  selflogs?: WinRecord[];
  svrlogs?: WinRecord[];
}

/** "3.141" as the page reads it. */
interface DrawAnswer {
  /**
   * A missing code reads as 0, which counts as success.
   */
  thecode?: number;
  querytype?: number;
  /**
   * The draw kind sent back: 0 one, 1 ten, 2 crazy.
   */
  queryparm1?: number;
  gotitems?: { itemid?: number; itemcount?: number }[];
}

/** The badge of free draws left today. */
export const YB_LOTTE_BADGE = 341;
const GIFT_EFFECT = '1067';
const OFFER_TITLE = '抽奖机会';
const NAME_COLOR = '#ffffff';
const GOT_COLOR = '#c5c5c5';
export const YBLotteryText = {
  PENDING: '正在抽奖中',
  NO_YUANBAO: '元宝不足',
} as const;

/** A cost box: the draw item `itemId` or yuanbao, the amount held and the cost. */
export function showCostBox(box: CostHtml, shown: CostShown, itemId: number): void {
  const icon = box.Icon;
  if (icon !== null) {
    // The same icon serves both ways of paying, so it is set on each call; a box that went from
    // tickets to yuanbao would otherwise keep the ticket.
    if (shown.ticket) icon.itemID = itemId;
    else icon.coinType = YUANBAO;
  }
  box.setCost(shown.have, shown.cost);
}

/**
 * The yuanbao lottery's page: a chest opened with tickets, free draws or yuanbao, one, ten or (behind the
 * crazy switch) up to a hundred draws at once; the server's recent wins, the current goal of the draw
 * rounds, the records tip and the gift-pack page. One draw is outstanding at a time (`_waitRet`); the
 * winnings show once the chest has opened.
 */
export class YBLotteryAct extends RoundLotteryPage {
  /**
   * This and the next two come from the global values in `initTpl`; until then they are 0, so no
   * free draw counts as left.
   */
  _dayFree = 0;
  _costYB = 0;
  _costItem = 0;
  _totalTime = 0;
  _usedFree = 0;
  _selfLog: WinRecord[] = [];
  _srvLog: WinRecord[] = [];
  /**
   * True from sending a draw until its failure, the end of the chest's opening, or the page's
   * closing.
   */
  _waitRet = false;
  /**
   * The chest effect now on show, idle or opening; it is kept so that it can be disposed before
   * the next one starts.
   */
  _sk: IEffect | null = null;
  _goalIcon: IconGrid | null = null;
  readonly gift: YBLotteGiftManager;
  readonly goalTip = LotteGoalTip.create();
  /**
   * Keeps registering and unregistering of the draw answer paired, so neither is done twice in a
   * row.
   */
  private listeningDraws = false;

  constructor() {
    super(ybLotteryViews.view('yuanbaochoujiangUI'), 'yuanbaochoujiang', 'dianjiang.json', false);
    this.gift = YBLotteGiftManager.createPage(this.MAIN_TYPE, 3, this.Master);
  }

  override get view(): yuanbaochoujiangUI | null {
    return super.view as yuanbaochoujiangUI | null;
  }

  /** The record line of a win: the winner, "获得了", the item (and its count) in its quality's colour. */
  static getRecStr(rec: WinRecord, showNum = true, size = 0): string {
    return YBLotteryAct.recordLine(rec, showNum, size, NAME_COLOR, GOT_COLOR);
  }

  /** The record line in other colours for the winner and for "获得了" (windows on a light page). */
  static recordLine(
    rec: WinRecord,
    showNum: boolean,
    size: number,
    nameColor: string,
    gotColor: string,
  ): string {
    // A size of 0 is passed on as undefined, which leaves the text without a size of its own.
    const sz = size > 0 ? size : undefined;
    // Builds a throwaway item just to reach the template's name and quality; the count in the line
    // comes from the record, not from this item.
    const item = QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: Number(rec.itemid),
      dwCount: 0,
    });
    const base = item.baseInfo;
    // With the count, two of an item read "小还丹*2"; an unknown item leaves just the count.
    const name = String(base?.name ?? '') + (showNum ? `*${rec.num}` : '');
    // The winner's name is text from a player, so it goes through `oneLine` before it is put into
    // the markup. The three parts are coloured apart, the item by its quality.
    return (
      RTTool.cStr(StrTools.oneLine(rec.name), nameColor, sz) +
      RTTool.cStr('获得了', gotColor, sz) +
      RTTool.cStr(name, QualityType.getColor(Number(base?.quality ?? 0)), sz)
    );
  }

  protected override getNoticeList(): string[] {
    // The lottery data is heard while the page is closed too, which keeps the badge right. The
    // draw answer is left out here and registered on opening.
    return [...super.getNoticeList(), YBLotteryCmd.MSG_INFO];
  }

  protected override getCallList(): string[] {
    // These come from the client itself: the first two change what a draw can be paid with, the
    // last prompts a new look at the badge.
    return ['updateBagWealth', 'itemCmdUpdateBagItem', FuncOpenManager.CONDITION_INITED];
  }

  protected override initManager(): void {
    super.initManager();
    this.registerRpcEncoder(YBLotteryCmd.REQ_GET, 'netData.stQueryYBLottery');
    this.registerRpcDecoder(YBLotteryCmd.MSG_INFO, 'netData.stYBLotteryInfo');
    this.registerRpcDecoder(YBLotteryCmd.RET_GET, 'netData.stYBLotteryRet');
  }

  override initTpl(): void {
    this._dayFree = globalValue(YBLotteryCmd.G_DAY_FREE);
    this._costYB = globalValue(YBLotteryCmd.G_COST_YB);
    this._costItem = globalValue(YBLotteryCmd.G_COST_ITEM);
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case YBLotteryCmd.MSG_INFO:
        this.takeInfo(body as LotteryInfo | null);
        break;
      case YBLotteryCmd.RET_GET:
        this.handleGet(body as DrawAnswer | null);
        break;
      case 'updateBagWealth':
        this.refreshCost();
        break;
      case 'itemCmdUpdateBagItem':
        this.refreshCost();
        break;
      case FuncOpenManager.CONDITION_INITED:
        this.checkTip();
        break;
    }
  }

  /**
   * Replaces the whole state, so a missing body or field resets to zero or an empty log. The badge
   * is worked out after drawing and doesn't depend on it, since `renderPanel` returns early
   * without a view.
   */
  private takeInfo(body: LotteryInfo | null): void {
    this._totalTime = Number(body?.oanum ?? 0);
    this._usedFree = Number(body?.dayfreenum ?? 0);
    this._selfLog = [...(body?.selflogs ?? [])];
    this._srvLog = [...(body?.svrlogs ?? [])];
    this.renderPanel();
    this.checkTip();
    // Reads the view code through `loaded`, which doesn't start a load for a tip that can't be
    // open yet. An open tip gets the new logs at once.
    const records = ybLotteryViews.loaded?.LotteRecTip.getMe();
    if (records?.isOpen === true) records.refreshPanel({ self: this._selfLog, srv: this._srvLog });
  }

  get freeLeft(): boolean {
    // Strictly more, so 1 allowed and 1 used leaves none.
    return this._dayFree > this._usedFree;
  }

  /** What the player holds now, with the price of a draw. */
  holdings(): Holdings {
    return lotteryHoldings(this._costItem, this._costYB);
  }

  /** The draws counted in the current round. */
  get roundDraws(): number {
    // Before the detail has come, no round counts as finished. Example: 245 draws with `loopVal` 2
    // and a last goal of 100 give 45.
    return roundDraws(this._totalTime, this._info?.loopVal ?? 0, this._subTpls);
  }

  // ---- the window ----

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this._sk = ResGetTools.playSkEffect(view.boxEff, CHEST, 'idle', true);
    ResGetTools.playSkEffect(view.btnGift, GIFT_EFFECT, 'texiao', true);
    view.imgTipGift.visible = false;
    view.checkCrazy.visible = YBLotteryAct.crazyUnlocked();
    // The box is reset before the listener is attached, so this reset doesn't run `onCrazy`.
    view.checkCrazy.selected = false;
    view.checkCrazy.on(EngineEvent.CHANGE, this, this.onCrazy);
    view.btnCrazy.visible = false;
    // The lines are ready markup, so a cell just takes the one at its index; an index without a
    // line clears the cell instead of leaving old text.
    view.listRec.renderHandler = (cell, i) => {
      const html = cell.getChildByName('html') as { html: string } | null;
      if (html !== null) html.html = String(view.listRec.array[i] ?? '');
    };
  }

  /** Function 109 opened by the server's age, or by the VIP level. */
  static crazyUnlocked(): boolean {
    const row = TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getTplInfo(FunID.CRAZY_SUMMON);
    if (row === null) return false;
    // The server's age must be past `daysOpen`: with 7, day 7 is too early and day 8 opens it. The
    // VIP level may equal the one required. Without player data the age counts as 0.
    return row.daysOpen < (MyLogicData.data?.openSrvDay ?? 0) || row.reqVip <= MyLogicData.VipLev;
  }

  /**
   * The ten and crazy buttons share one cost box. Visibility is switched first because
   * `refreshCost` reads it to choose which cost to show.
   */
  private onCrazy(): void {
    const view = this.view;
    if (view === null) return;
    view.btn10.visible = !view.checkCrazy.selected;
    view.btnCrazy.visible = view.checkCrazy.selected;
    this.refreshCost();
  }

  protected override afterOpen(): void {
    super.afterOpen();
    // Answers are taken from the first moment the page is open, so this comes before any request
    // goes out.
    if (!this.listeningDraws) {
      this.listeningDraws = true;
      this.registerNotice(YBLotteryCmd.RET_GET, false);
    }
    // A `querytype` other than 0 is a query and not a draw, so it neither needs nor sets
    // `_waitRet`.
    this.reqGet(1, 0);
  }

  protected override afterClose(): void {
    super.afterClose();
    if (this.listeningDraws) {
      this.listeningDraws = false;
      this.unregisterNotice(YBLotteryCmd.RET_GET, false);
    }
    // The answer of a draw outstanding now is not heard: release the buttons for the next opening.
    this._waitRet = false;
  }

  /**
   * Needs the view, the detail and the goal rows together; a call that comes too early returns
   * without effect, and the later message draws the page.
   */
  override renderPanel(): void {
    const view = this.view;
    if (view === null || this._info === null || this._subTpls.length === 0) return;
    // The log is copied because `reverse` works in place, and the records tip is given the same
    // `_srvLog` in its own order.
    view.listRec.array = [...this._srvLog].reverse().map((r) => YBLotteryAct.getRecStr(r));
    const free = this.freeLeft;
    view.imgTipFree.visible = free;
    view.labFree.visible = free;
    // A free draw costs nothing, so its label takes the place of the single draw's cost.
    view.boxCost1.visible = !free;
    this.refreshCost();
    const slot = goalSlot(this._subTpls, this._info, this._totalTime);
    // Without a current goal the goal area keeps what it last showed; the parts above are already
    // up to date.
    if (slot === null) return;
    view.labPro.text = slot.text;
    view.imgTipGoal.visible = slot.claimable;
    // The icon returned is handed back on the next drawing, so `showGoalIcon` can work on from the
    // one already there.
    this._goalIcon = showGoalIcon(view.imgItem, this._goalIcon, slot.row);
  }

  /** The cost labels of the one and ten (or crazy) draws. */
  refreshCost(): void {
    const view = this.view;
    if (view === null) return;
    // One reading of the holdings serves both labels, so they can't disagree about tickets or
    // yuanbao.
    const h = this.holdings();
    showCostBox(view.boxCost1, costOf(0, h), this._costItem);
    showCostBox(view.boxCost10, costOf(view.btnCrazy.visible ? 2 : 1, h), this._costItem);
  }

  // ---- draws ----

  /** A draw (`querytype` 0) of a kind, or a query sent as it is. */
  reqGet(querytype: number, kind: number): void {
    if (querytype !== 0) {
      this.sendRpcNotice(YBLotteryCmd.REQ_GET, { querytype, queryparm1: kind });
      return;
    }
    const k = kind as DrawKind;
    // The plan is made from what is held at the press. Ten draws without tickets at 200 each
    // become an offer of 10 for 2000, and nothing is sent until it is confirmed.
    const plan = drawPlan(k, this.holdings(), this.freeLeft);
    // Both the direct and the confirmed way end in `sendDraw`, where the pending check is made; an
    // offer can be confirmed long after the press, when another draw may be out.
    const send = (): void => this.sendDraw(k);
    if (plan.act === 'send') send();
    else if (plan.act === 'short') SendMsgTools.message(YBLotteryText.NO_YUANBAO);
    else
      LatePackage.runNamed('summon', () =>
        SysRef.summonManager?.tipCost({ price: plan.price, cnt: plan.count, fun: send }, OFFER_TITLE),
      );
  }

  private sendDraw(kind: DrawKind): void {
    if (this._waitRet) {
      SendMsgTools.message(YBLotteryText.PENDING);
      return;
    }
    this.sendRpcNotice(YBLotteryCmd.REQ_GET, { querytype: 0, queryparm1: kind });
    this._waitRet = true;
  }

  /** "3.141": the answer of the outstanding draw. */
  handleGet(body: DrawAnswer | null): void {
    // An answer that nobody waits for is dropped before its code is reported.
    if (!this._waitRet || body === null) return;
    const code = Number(body.thecode ?? 0);
    SendMsgTools.msgByOper(YBLotteryCmd.RET_GET, code);
    // The answer to another kind of query is reported but leaves the outstanding draw pending.
    if (Number(body.querytype ?? 0) !== 0) return;
    // A refused draw has no chest to open, so the buttons are freed here instead of in the
    // callback.
    if (code !== 0) {
      this._waitRet = false;
      return;
    }
    const items = (body.gotitems ?? []).map((i) =>
      QueryTools.readItemTemplate<ItemInfo>({
        i64Id: '0',
        dwBaseId: Number(i.itemid ?? 0),
        dwCount: Number(i.itemcount ?? 0),
      }),
    );
    // Taken from the answer, so the again button repeats the draw that was made.
    const kind = Number(body.queryparm1 ?? 0) as DrawKind;
    // The label and price are fixed now, before the chest opens. A press on the button still runs
    // `reqGet`, which plans anew from the holdings of that moment.
    const again = againOf(kind, this.holdings().tickets, this._costYB, this._costItem);
    // The idle chest must go first, or it would stay in the box beside the opening one.
    this._sk?.dispose();
    this._sk = openChestThen(this.view?.boxEff ?? null, () => {
      // The view is read again because the window may have closed while the chest was opening; the
      // winnings are shown in either case.
      const view = this.view;
      if (view !== null) this._sk = ResGetTools.playSkEffect(view.boxEff, CHEST, 'idle', true);
      // Freed before the winnings appear, so their again button can send at once without running
      // into the pending toast.
      this._waitRet = false;
      ItemGetPanel.getMe().showPanel(
        items,
        0,
        '',
        again === null ? null : () => this.reqGet(0, kind),
        again?.label ?? '',
        null,
        again === null ? null : { id: again.id, price: again.price },
      );
    });
  }

  // ---- goals, badge ----

  /** The shared goal window; with `refresh` an open one is redrawn. */
  override showGoal(refresh = false): void {
    // Passes both counts: the total, from which the round follows, and the draws within that
    // round.
    showRoundGoals(this._subTpls, this._info, this._totalTime, this.roundDraws, refresh);
  }

  override checkTip(): void {
    // Works from stored counts and not from the view, so it can run while the page is closed.
    const on = this.freeLeft;
    RDBinder.sendTip(this, YB_LOTTE_BADGE, on);
  }

  /** The goal rows, for the goal tip. */
  get goalRows(): readonly ActivitySubTpl[] {
    return this._subTpls;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // Uses `contains`, so a click on a button's label or icon counts as a click on the button.
    const hit = (n: Node): boolean => n.contains(t);
    // The first match wins. The ten and crazy buttons are also checked for being visible, so the
    // one switched off can't start a draw.
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnIntro)) FeatureServices.lotteryRules?.();
    else if (hit(view.btnGift)) {
      // The hint goes off once the packs are visited; `initPanel` hides it as well when the page
      // is built.
      view.imgTipGift.visible = false;
      this.gift.openMe();
    } else if (hit(view.btnRecord))
      ybLotteryViews.get().LotteRecTip.getMe().open({ self: this._selfLog, srv: this._srvLog });
    else if (hit(view.btn1)) this.reqGet(0, 0);
    else if (hit(view.btn10) && view.btn10.visible) this.reqGet(0, 1);
    else if (hit(view.btnCrazy) && view.btnCrazy.visible) this.reqGet(0, 2);
    else if (hit(view.imgItem)) this.showGoal();
  }
}
