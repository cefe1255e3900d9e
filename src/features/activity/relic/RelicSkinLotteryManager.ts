/*
 * Runs a ticket lottery window together with a badge that is kept up to date while the window is
 * closed. Server messages enter through exeNotice, are stored in `_relicInfo`, `_propInfo` or
 * `_chargeData`, and the pages are then redrawn from those fields. Opening the pack or task tab
 * asks the server for that page's detail, and the answer returns through takeDetail to fill the
 * list. A draw raises `_waitRet` before its request goes out and lowers it when the result is
 * shown or the answer carries an error.
 */
import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/Event';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { ResLoader } from '../../../resource/ResLoader';
import { TplTable } from '../../../resource/TplTable';
import { ItemGetPanel } from '../../../ui/dialogs/ItemGetPanel';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import type { CostHtml } from '../../../ui/widgets/CostHtml';
import { ActFrameManager } from '../ActFrameManager';
import { type SubActDetail, type SubActList, acceptedDetail, subActLeftMs } from '../activityMessages';
import { RelicSkinLotteryTaskTpl } from '../Astrology/RelicSkinLotteryTaskTpl';
import { type PackBought, keepPackCounts, packsOfIds } from '../cardTable/packEntries';
import { ActivityCmd } from '../cmd/ActivityCmd';
import { showMoreHint, subRowsOf } from '../pageParts';
import { globalValue } from '../tpl/globalValue';
import type { ActivitySubTpl } from '../tpl/ActivitySubTpl';
import { RmbTpl } from '../tpl/RmbTpl';
import type { huodongzi26UI } from '../view/relic/huodongzi26UI';
import type { ZenTaskEntry } from '../view/zlxianshi/ZenSpiritWorldTaskBox';
import { activityViews } from '../viewChunk';
import type { WinRecord } from '../view/ybLottery/LotteRecTip';
import { YBLotteryAct } from '../ybLottery/YBLotteryAct';
import {
  type GoalEntry,
  type ZenRecord,
  bigPrizeLeft,
  goalEntries,
  recordStrip,
  taskDot,
  taskEntries,
} from '../zlxianshi/zenSpiritRules';
import { RELIC_MAIN, RelicKind, RelicOp, RelicSkinLotteryCmd } from './RelicSkinLotteryCmd';
import { type RelicState, drawRefusal, relicBadge } from './relicRules';

const BUTTON = 75;
const BADGE = 402;
/**
 * This and the next constant are ids of global rows, not the values themselves; readGlobals looks
 * up the ticket's item id and the guarantee count through them.
 */
const G_TICKET = 766;
const G_BIG = 783;
const BIG_TEXT = 162;
const INTRO = 1213;
const DRAW_EFFECT = '50031';
const PENDING = '正在抽奖中';
/**
 * Index in the window's tab bar, not a sub-activity kind. A refused draw switches to this page.
 */
const GIFT_TAB = 1;
/** A result whose effect never ends (its art missing) is shown after this long. */
const EFFECT_WAIT_MS = 4000;

/** "28.155" as it is answered. */
interface RelicReply {
  /**
   * Fields may be absent, and updateMsgInfo reads an absent one as 0, so an answer without an
   * error code counts as a success.
   */
  errcode?: number;
  optype?: number;
  index?: number;
  arrayprize?: { itemid?: number; itemcount?: number }[];
}

/** A draw goal of the vertical strip. */
export type RelicGoal = GoalEntry<ActivitySubTpl>;

/**
 * A missing prize list gives no items. The defaults matter because Number(undefined) would put NaN
 * into the item's id or count.
 */
function prizeItems(prize: RelicReply['arrayprize']): ItemInfo[] {
  return (prize ?? []).map((p) =>
    QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: Number(p.itemid ?? 0),
      dwCount: Number(p.itemcount ?? 0),
    }),
  );
}

/**
 * The relic skin lottery (main type 51, `SysRef.relicSkinLotteryManager`): a frame without a tab list whose
 * tab bar switches its own three pages: the draw (125: the skin's name, one and ten draws, the draw-count
 * rewards, the guarantee count, the two latest server records), the gift packs (126) and the tasks (127).
 * The server decides every draw; the client checks tickets, holds one draw at a time and plays the effect
 * before the result.
 */
export class RelicSkinLotteryManager extends ActFrameManager {
  /**
   * Keyed by pack id. It is filled while the window is closed too, so refreshGift can show bought
   * counts that arrived earlier.
   */
  readonly _chargeData = new Map<number, PackBought>();
  _taskTpl: RelicSkinLotteryTaskTpl[] = [];
  /**
   * Starts empty until the first state message, so its readers supply defaults; an undefined
   * `task` tells refreshTask that no task states have come yet.
   */
  _relicInfo: RelicState = {};
  _propInfo: SubActDetail | null = null;
  /**
   * True from the sending of a draw until its result is shown, not merely until its answer
   * arrives, so the effect's running time is covered as well.
   */
  _waitRet = false;
  _costItem = 0;
  _bigPtizeCnt = 0;
  /**
   * The last result of checkTip, kept so that refreshProg can set the dot again without working it
   * out.
   */
  _taskreddot = false;
  private _goals: RelicGoal[] = [];

  constructor() {
    super(activityViews.view('huodongzi26UI'), 'huodongzi26', 'huodong.json');
  }

  override get view(): huodongzi26UI | null {
    return super.view as huodongzi26UI | null;
  }

  override get MainID(): readonly number[] {
    return [RELIC_MAIN];
  }

  override get ButtonID(): number {
    return BUTTON;
  }

  override get RdType(): number {
    return BADGE;
  }

  override get UI(): huodongzi26UI | null {
    return this.view;
  }

  /** The goals of the strip as last drawn. */
  get goals(): readonly RelicGoal[] {
    return this._goals;
  }

  protected override initManager(): void {
    super.initManager();
    // The draw request and its answer share one message type under two commands, while the full
    // lottery state has a type of its own.
    this.registerRpcEncoder(RelicSkinLotteryCmd.REQ_RELIC, 'netData.stSuperWeaponCjOperate');
    this.registerRpcDecoder(RelicSkinLotteryCmd.MSG_RELIC, 'netData.stSuperWeaponCjOperate');
    this.registerRpcDecoder(RelicSkinLotteryCmd.RET_RELIC, 'netData.stSuperWeaponCjSync');
    this.registerTplParser(RelicSkinLotteryTaskTpl.TABLE, RelicSkinLotteryTaskTpl);
  }

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      ActivityCmd.UPDATE_SUB_ACT,
      ActivityCmd.MSG_ALLCHARGE,
      ActivityCmd.MSG_CHARGE,
      RelicSkinLotteryCmd.RET_RELIC,
      RelicSkinLotteryCmd.MSG_RELIC,
    ];
  }

  protected override getCallList(): string[] {
    // These two names reach exeNotice as plain strings and must match its case labels, or the
    // ticket costs would stop following the bag.
    return [...super.getCallList(), 'updateBagWealth', 'itemCmdUpdateBagItem'];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.UPDATE_SUB_ACT:
        this.takeDetail(body);
        return;
      case ActivityCmd.MSG_ALLCHARGE:
        this.updateCharge(body);
        return;
      case ActivityCmd.MSG_CHARGE:
        this.updateCharge(body, true);
        return;
      case RelicSkinLotteryCmd.RET_RELIC:
        if (body !== null && body !== undefined) this.takeState(body as RelicState);
        return;
      case RelicSkinLotteryCmd.MSG_RELIC:
        this.updateMsgInfo(body as RelicReply | null);
        return;
      case 'updateBagWealth':
        this.refreshCost();
        return;
      case 'itemCmdUpdateBagItem':
        // A change to another item cannot alter the ticket count, so the costs are redrawn just
        // for the ticket's own id.
        if (Number((body as { tplID?: number } | null)?.tplID ?? 0) === this._costItem) this.refreshCost();
        return;
      default:
        super.exeNotice(notice);
    }
  }

  override initTpl(): void {
    super.initTpl();
    // Read at this point as well as in initPanel, so the ticket id does not depend on the window
    // having been built.
    this.readGlobals();
  }

  private readGlobals(): void {
    this._costItem = globalValue(G_TICKET);
    this._bigPtizeCnt = globalValue(G_BIG);
  }

  protected override initPanel(): void {
    const view = this.view!;
    const code = activityViews.get();
    // The cells keep their laid-out children: the templates are made into cells of the window's classes.
    const cellsOf = (list: List, cls: new () => UIComponent): void => {
      list.itemRender = (list.itemRender as LayoutTemplate).copy(cls);
    };
    cellsOf(view.listTask, code.RelicSkinLotteryTaskBox);
    cellsOf(view.listGift, code.RelicSkinLotteryGiftBox);
    cellsOf(view.listProg, code.RelicSkinLotteryRwdBox);
    view.listRecord.renderHandler = (cell, i) => this.renderRecord(cell, i);
    // Both scrolling lists get the same treatment: the arrow starts hidden and is worked out again
    // on each scroll change, and also by refreshGift or refreshTask after they fill the list.
    for (const [list, hint] of [
      [view.listGift, view.imgGiftArrow],
      [view.listTask, view.imgTaskArrow],
    ] as const) {
      list.scrollBar.on(Event.CHANGE, this, () => showMoreHint(list, hint));
      hint.visible = false;
    }
    // Must be in place before afterOpen calls selectTab, which relies on this handler when the tab
    // index changes.
    view.tabTask.selectHandler = (index: number) => this.onTabChange(index);
    // mouse_click compares the event's target with this label, so the label itself has to receive
    // the mouse.
    view.labRecord.mouseEnabled = true;
    const tpls = TplTable.getTbl<RelicSkinLotteryTaskTpl>(RelicSkinLotteryTaskTpl.TABLE);
    // Copied before sorting because sort works in place and would reorder the list that the table
    // lookup returned.
    this._taskTpl = [...(tpls.getTplInfo(0, {}, true).list as RelicSkinLotteryTaskTpl[])].sort(
      (a, b) => a.index - b.index,
    );
    this.readGlobals();
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.selectTab();
    this.renderCnt();
  }

  /** No tab list: the three pages are the window's own. */
  override renderTab(): void {}

  /** Shows the draw tab. */
  selectTab(): void {
    const tab = this.view?.tabTask;
    if (tab === undefined) return;
    // With the draw tab already selected there is no index change to run the select handler, so
    // onTabChange is called directly; otherwise setting the index leads there.
    if (tab.selectedIndex === 0) this.onTabChange(0);
    else tab.selectedIndex = 0;
  }

  // ---- state ----

  override updateSubActState(body: SubActList): void {
    super.updateSubActState(body);
    // The message may concern another main type, or this one without a draw page; in both cases
    // there is no detail to ask for.
    if (body.mainid !== RELIC_MAIN || this.entryOf(RELIC_MAIN, RelicKind.DRAW) === undefined) return;
    this.askDetail(RelicKind.DRAW);
  }

  private askDetail(kind: number): void {
    // The answer comes back as UPDATE_SUB_ACT and is told apart in takeDetail by its sub id, so
    // nothing is remembered about which page asked.
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, {
      mainid: RELIC_MAIN,
      subid: this.getSubID(RELIC_MAIN, kind),
    });
  }

  /** "28.22" of main type 51: the draw page's countdown and claimed bits, or a redraw of the packs or tasks. */
  takeDetail(body: unknown): void {
    const detail = acceptedDetail(body);
    if (detail === null || detail.mainid !== RELIC_MAIN) return;
    const subid = detail.subid;
    if (subid === this.getSubID(RELIC_MAIN, RelicKind.DRAW)) {
      this.Time = subActLeftMs(detail, MyLogicData.data?.srvSysSec ?? 0);
      // Stored before refreshProg, which reads the claimed bits from it. Details of the pack and
      // task pages do not replace it.
      this._propInfo = detail;
      this.refreshProg();
      this.renderSkinName();
    } else if (subid === this.getSubID(RELIC_MAIN, RelicKind.GIFT)) this.refreshGift();
    else if (subid === this.getSubID(RELIC_MAIN, RelicKind.TASK)) this.refreshTask();
  }

  /** "28.156": the lottery state, kept while the window is closed too. */
  takeState(body: RelicState): void {
    this._relicInfo = body;
    this.renderPanel();
    // Runs after renderPanel, whose refreshProg still used the previous task dot; checkTip works
    // out the new value and corrects the picture itself.
    this.checkTip();
    // Goes through `loaded` with optional chaining, so a state message does not need the view code
    // to be present; an open record window gets the new lists at once.
    const records = activityViews.loaded?.LotteRecTip.getMe();
    if (records?.isOpen === true) records.refreshPanel(this.recordLists());
  }

  /** "28.14" (every pack) or "28.15" (one pack). */
  updateCharge(body: unknown, single = false): void {
    // The counts are stored even when the window is closed, and just the redraw depends on it
    // being open.
    keepPackCounts(this._chargeData, body, single);
    if (this.isOpen) this.refreshGift();
  }

  // ---- drawing ----

  override renderPanel(): void {
    if (this.view === null) return;
    this.refreshTask();
    this.refreshProg();
    this.renderCnt();
  }

  /**
   * Goes from the page kind to its sub id, from there to the activity row, and then to the sub
   * rows of that row's mainID, sorted by id on a copy. A page that is not running or has no row
   * gives an empty list.
   */
  private rowsOfKind(kind: number): ActivitySubTpl[] {
    const subid = this.getSubID(RELIC_MAIN, kind);
    if (subid < 0) return [];
    const row = this.rowOf(subid);
    return row === null ? [] : [...subRowsOf(row.mainID)].sort((a, b) => a.id - b.id);
  }

  refreshProg(): void {
    const view = this.view;
    if (view === null || this.entryOf(RELIC_MAIN, RelicKind.DRAW) === undefined) return;
    const times = Number(this._relicInfo.times ?? 0);
    // Joins two messages: the draw count comes from the lottery state and the claimed bits from
    // the draw page's detail. Until that detail arrives the bits read as 0, so no goal counts as
    // claimed.
    this._goals = goalEntries(
      this.rowsOfKind(RelicKind.DRAW),
      times,
      Number(this._propInfo?.awardedBit ?? 0),
    );
    view.listProg.array = this._goals;
    view.listRecord.array = recordStrip(this._relicInfo.svrlogs ?? []);
    view.imgTipTask.visible = this._taskreddot;
    view.labCnt.text = String(times);
    const html = view.htmlBigPrIzeCnt;
    html.html = StrTools.getLocalText(BIG_TEXT, [
      bigPrizeLeft(this._bigPtizeCnt, Number(this._relicInfo.baoditimes ?? 0)),
    ]);
    html.x = view.box0.width - html.contentWidth - 10;
  }

  /** The skin's name image: the icon named by the text of the activity row just before the draw page's. */
  renderSkinName(): void {
    const view = this.view;
    const subid = this.getSubID(RELIC_MAIN, RelicKind.DRAW);
    if (view === null || subid < 0) return;
    const name = String(this.rowOf(subid - 1)?.desc ?? '');
    // Without a name the present image stays, and the comparison below also leaves it alone when
    // it already shows this icon, as takeDetail calls this on every detail of the draw page.
    if (name === '') return;
    const img = view.imgSkinName;
    if (img.skin === ResLoader.getAbResUrl('icon', name)) return;
    img.baseUI = false;
    img.resID = name;
  }

  renderCnt(): void {
    const view = this.view;
    if (view === null) return;
    // A free draw replaces the cost of the single draw with the free label and its dot; the cost
    // of ten draws stays visible.
    const free = Number(this._relicInfo.freetime ?? 0) !== 0;
    view.boxCost1.visible = !free;
    view.imgTipFree.visible = free;
    view.labFree.visible = free;
    this.refreshCost();
  }

  get tickets(): number {
    // Without a ticket id, or before the player's data or bag exists, the count is 0 and not an
    // error.
    return this._costItem > 0 ? (MyLogicData.data?.bag?.getItemCountByBaseId(this._costItem) ?? 0) : 0;
  }

  refreshCost(): void {
    const view = this.view;
    if (view === null) return;
    this.drawCost(view.boxCost1, 1);
    this.drawCost(view.boxCost10, 10);
  }

  private drawCost(box: CostHtml, need: number): void {
    if (box.Icon !== null) box.Icon.itemID = this._costItem;
    box.setCost(this.tickets, need);
  }

  // ---- draws ----

  /** Draw request: 1 once, 2 ten times; checked against the tickets, then sent unless one is pending. */
  sendMsgRelicSkinLottery(nType: number = RelicOp.OP_CHOUKAONE): void {
    // Tickets are checked before the pending flag, so a player who is short gets the refusal even
    // while a draw is out.
    const refusal = drawRefusal(nType, this.tickets, Number(this._relicInfo.freetime ?? 0));
    if (refusal !== null) {
      SendMsgTools.message(refusal);
      // The index change runs onTabChange, which also asks for the pack page's detail. A request
      // can come without a window, hence the null check.
      if (this.view !== null) this.view.tabTask.selectedIndex = GIFT_TAB;
      return;
    }
    if (this._waitRet) {
      SendMsgTools.message(PENDING);
      return;
    }
    // Raised before sending, because updateMsgInfo drops an answer that arrives while the flag is
    // down.
    this._waitRet = true;
    this.sendRpcNotice(RelicSkinLotteryCmd.REQ_RELIC, { optype: nType });
  }

  /** "28.155": a draw's answer; answers nobody waits for change nothing. */
  updateMsgInfo(body: RelicReply | null): void {
    if (body === null || !this._waitRet) return;
    const code = Number(body.errcode ?? 0);
    const op = Number(body.optype ?? 0);
    // Placed ahead of the claim check, so a task claim answered during a draw still has its code
    // reported while the wait goes on.
    SendMsgTools.msgByOper(RelicSkinLotteryCmd.MSG_RELIC, code);
    // A task claim answered while a draw is out is not that draw's answer.
    if (op === RelicOp.OP_PRIZE) return;
    if (code !== 0) {
      // A failed draw has no result to show, so the wait ends right away and the player can draw
      // again.
      this._waitRet = false;
      return;
    }
    const items = prizeItems(body.arrayprize);
    let shown = false;
    const show = (): void => {
      // Both the end of the effect and the timer call this, and the first one wins. `shown`
      // belongs to this one answer, so a late timer cannot open the result twice or lower the flag
      // of a later draw.
      if (shown) return;
      shown = true;
      this.showResult(op, items);
      this._waitRet = false;
    };
    const view = this.view;
    const eff =
      view === null
        ? null
        : ResGetTools.playSkEffect(view.boxEff, DRAW_EFFECT, 'texiao', false, 500, true, show);
    // No effect was started, either because the window is gone or because playSkEffect returned
    // null, so there is no end to wait for.
    if (eff === null) show();
    else Engine.timer.once(EFFECT_WAIT_MS, this, show);
  }

  private showResult(op: number, items: ItemInfo[]): void {
    // The button text and the price follow the operation just answered, 1 ticket or 10. Its
    // callback goes through sendMsgRelicSkinLottery, so a repeat is checked against the tickets
    // left by then.
    const once = op === RelicOp.OP_CHOUKAONE;
    ItemGetPanel.getMe().showPanel(
      items,
      0,
      '',
      () => this.sendMsgRelicSkinLottery(op),
      once ? '再抽一次' : '再抽十次',
      null,
      { id: this._costItem, price: once ? 1 : 10 },
    );
  }

  /** One record as a coloured line; the winner's name stays text. */
  getRecStr(record: WinRecord, showNum = true, size = 0): string {
    return YBLotteryAct.getRecStr(record, showNum, size);
  }

  // ---- gifts, tasks, badge ----

  refreshGift(): void {
    const view = this.view;
    if (view === null || this.entryOf(RELIC_MAIN, RelicKind.GIFT) === undefined) return;
    // The pack ids are kept as text in the `desc` of the page's first row by id; without such a
    // row the text is empty.
    const ids = String(this.rowsOfKind(RelicKind.GIFT)[0]?.desc ?? '');
    const packs = packsOfIds(ids, TplTable.getTbl<RmbTpl>(RmbTpl.TABLE), (id) =>
      Number(this._chargeData.get(id)?.boughttimes ?? 0),
    );
    view.listGift.array = packs;
    // The first pack alone decides whether the line under the list is shown.
    view.labGiftDesc.visible = (packs[0]?.reset ?? 0) !== 0;
    showMoreHint(view.listGift, view.imgGiftArrow);
  }

  refreshTask(): void {
    const view = this.view;
    const states = this._relicInfo.task;
    // Before the first state message the list is left as it is, instead of drawing tasks with no
    // known progress.
    if (view === null || states === undefined) return;
    view.listTask.array = taskEntries(this._taskTpl, states) as unknown as ZenTaskEntry[];
    showMoreHint(view.listTask, view.imgTaskArrow);
  }

  override checkTip(): void {
    super.checkTip();
    if (this._actState === null) return;
    // `_taskTpl` is filled by initPanel, so a state message that comes before the first opening
    // falls back to the table rows.
    const rows = this._taskTpl.length > 0 ? this._taskTpl : this.taskRows();
    const task = taskDot(rows, this._relicInfo.task ?? []);
    this._taskreddot = task;
    if (this.view !== null) this.view.imgTipTask.visible = task;
    // Sent whether or not the window exists; the picture inside the window is handled separately
    // above.
    RDBinder.sendTip(this, BADGE, relicBadge(this._relicInfo, task));
  }

  /** The task rows before the view is built (the badge follows them while the window was never opened). */
  private taskRows(): RelicSkinLotteryTaskTpl[] {
    return TplTable.getTbl<RelicSkinLotteryTaskTpl>(RelicSkinLotteryTaskTpl.TABLE).getTplInfo(0, {}, true)
      .list as RelicSkinLotteryTaskTpl[];
  }

  // ---- cells, tabs and clicks ----

  private renderRecord(cell: UIComponent, i: number): void {
    // The record is read back from the list by index; a cell without a record or without its html
    // child is left unchanged.
    const rec = (this.view?.listRecord.array[i] ?? null) as ZenRecord | null;
    const html = cell.getChildByName('html') as RichText | null;
    if (rec !== null && html !== null) html.html = this.getRecStr(rec as WinRecord);
  }

  private recordLists(): { self: ZenRecord[]; srv: ZenRecord[] } {
    return { self: this._relicInfo.selflogs ?? [], srv: this._relicInfo.svrlogs ?? [] };
  }

  onTabChange(index: number): void {
    const view = this.view;
    if (view === null) return;
    // Exactly one page is visible for an index of 0 to 2. Index 0 asks for nothing, since the draw
    // page's detail is requested in updateSubActState.
    view.box0.visible = index === 0;
    view.box1.visible = index === 1;
    view.box2.visible = index === 2;
    if (index === 1) this.askDetail(RelicKind.GIFT);
    else if (index === 2) this.askDetail(RelicKind.TASK);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    // Matches the clicked node itself, so a click that lands on any other node does nothing.
    const hit = (node: unknown): boolean => event.target === node;
    if (hit(view.btn1)) this.sendMsgRelicSkinLottery(RelicOp.OP_CHOUKAONE);
    else if (hit(view.btn10)) this.sendMsgRelicSkinLottery(RelicOp.OP_CHOUKATEN);
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(INTRO);
    else if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.labRecord)) activityViews.get().LotteRecTip.getMe().open(this.recordLists());
  }
}
