/*
 * Runs the lottery window: it turns server messages into the drawn pages and the entrance badge,
 * and the player's clicks into requests. State messages land in _relicInfo and the page detail in
 * _propInfo, and the render methods read both afresh. They return early while the view is null,
 * because messages and badge checks also come while the window is closed. A draw passes the ticket
 * check, sets _waitRet, and keeps it set until its answer has failed or its effect has ended and
 * the result is shown.
 */
import { Event } from '../../engine/Event';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import type { CostHtml } from '../../ui/widgets/CostHtml';
import { RelicSkinLotteryTaskTpl } from './RelicSkinLotteryTaskTpl';
import { showMoreHint, type ActivitySubTpl } from '../actFrame/exports';
import type { huodongzi26UI } from './view/huodongzi26UI';
import { relicSkinLotteryViews } from './viewChunk';
import {
  type GoalEntry,
  drawAllowed,
  drawGoalStrip,
  goalEntries,
  taskDot,
  taskEntries,
  type ZenTaskEntry,
  type DrawReply,
  DrawTabsFrame,
  prizeItems,
} from '../zlxianshi/exports';
import { RELIC_MAIN, RelicKind, RelicOp, RelicSkinLotteryCmd } from './RelicSkinLotteryCmd';
import { type RelicState, drawRefusal, relicBadge } from './relicRules';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { ybLotteryViews } from '../ybLottery/exports';

const BUTTON = 75;
const BADGE = 402;
/**
 * Keys into the global values: this one yields the ticket's item id, the next the number the
 * guarantee count is drawn with.
 */
const G_TICKET = 766;
const G_BIG = 783;
const INTRO = 1213;
const EFFECT_CYCLE = 500;
/**
 * Tells the shared frame which activity kinds stand for its draw, gift and task pages.
 */
const KINDS = { draw: RelicKind.DRAW, gift: RelicKind.GIFT, task: RelicKind.TASK } as const;

/** A draw goal of the vertical strip. */
export type RelicGoal = GoalEntry<ActivitySubTpl>;

/**
 * The relic skin lottery (main type 51, `SysRef.relicSkinLotteryManager`): a frame without a tab list whose
 * tab bar switches its own three pages: the draw (125: the skin's name, one and ten draws, the draw-count
 * rewards, the guarantee count, the two latest server records), the gift packs (126) and the tasks (127).
 * The server decides every draw; the client checks tickets, holds one draw at a time and plays the effect
 * before the result.
 */
export class RelicSkinLotteryManager extends DrawTabsFrame<RelicState> {
  /**
   * Filled when the window is built; until then it is empty and checkTip reads the table itself.
   */
  _taskTpl: RelicSkinLotteryTaskTpl[] = [];
  /**
   * Stays 0 until the globals are read, and while it is 0 the ticket count is 0 as well.
   */
  _costItem = 0;
  _bigPtizeCnt = 0;
  /**
   * Replaced as a whole by refreshProg, so an entry held from an earlier drawing keeps its old
   * flags.
   */
  private _goals: RelicGoal[] = [];

  constructor() {
    super(relicSkinLotteryViews.view('huodongzi26UI'), 'huodongzi26', 'huodong.json');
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

  protected override get mainType(): number {
    return RELIC_MAIN;
  }

  protected override get kinds(): typeof KINDS {
    return KINDS;
  }

  protected override get answerCmd(): string {
    return RelicSkinLotteryCmd.MSG_RELIC;
  }

  protected override get stateCmd(): string {
    return RelicSkinLotteryCmd.RET_RELIC;
  }

  /** The goals of the strip as last drawn. */
  get goals(): readonly RelicGoal[] {
    return this._goals;
  }

  protected override getNoticeList(): string[] {
    // The state and the draw answer are added to the frame's own messages; a command missing from
    // this list would not be asked for here.
    return [...super.getNoticeList(), RelicSkinLotteryCmd.RET_RELIC, RelicSkinLotteryCmd.MSG_RELIC];
  }

  protected override initManager(): void {
    super.initManager();
    // Request and answer share one message type, for draws and task claims alike; optype tells
    // them apart.
    this.registerRpcEncoder(RelicSkinLotteryCmd.REQ_RELIC, 'netData.stSuperWeaponCjOperate');
    this.registerRpcDecoder(RelicSkinLotteryCmd.MSG_RELIC, 'netData.stSuperWeaponCjOperate');
    this.registerRpcDecoder(RelicSkinLotteryCmd.RET_RELIC, 'netData.stSuperWeaponCjSync');
    // The parser has to be registered before taskRows reads the table.
    this.registerTplParser(RelicSkinLotteryTaskTpl.TABLE, RelicSkinLotteryTaskTpl);
  }

  /** Only a change of the ticket redraws the cost boxes. */
  protected override costItemChanged(body: unknown): boolean {
    // A body without tplID counts as item 0, so it matches only while the ticket id itself is
    // still 0.
    return Number((body as { tplID?: number } | null)?.tplID ?? 0) === this._costItem;
  }

  override initTpl(): void {
    super.initTpl();
    this.readGlobals();
  }

  private readGlobals(): void {
    this._costItem = globalValue(G_TICKET);
    this._bigPtizeCnt = globalValue(G_BIG);
  }

  protected override initPanel(): void {
    const view = this.view!;
    // The cell classes come from the lazily loaded chunk, which must be in by the time the panel
    // is built. The view is imported above as a type only, so this module does not pull the window
    // code in.
    const code = relicSkinLotteryViews.get();
    this.cellsOf(view.listTask, code.RelicSkinLotteryTaskBox);
    this.cellsOf(view.listGift, code.RelicSkinLotteryGiftBox);
    this.cellsOf(view.listProg, code.RelicSkinLotteryRwdBox);
    view.listRecord.renderHandler = (cell, i) => this.renderRecord(cell, i);
    for (const [list, hint] of [
      [view.listGift, view.imgGiftArrow],
      [view.listTask, view.imgTaskArrow],
    ] as const) {
      // Scrolling updates the "more below" arrow. It starts hidden, and refreshGift and
      // refreshTask set it again once their lists are filled.
      list.scrollBar.on(Event.CHANGE, this, () => showMoreHint(list, hint));
      hint.visible = false;
    }
    view.tabTask.selectHandler = (index: number) => this.onTabChange(index);
    // Lets the label be the target of a click, which mouse_click compares against to open the
    // record lists.
    view.labRecord.mouseEnabled = true;
    this._taskTpl = this.taskRows();
    this.readGlobals();
  }

  // ---- drawing ----

  protected override drawDetail(): void {
    // The page detail carries the claimed mask, so the strip is redrawn when it arrives, not only
    // on a new state.
    this.refreshProg();
    this.renderSkinName();
  }

  override renderPanel(): void {
    if (this.view === null) return;
    this.refreshTask();
    this.refreshProg();
    this.renderCnt();
  }

  refreshProg(): void {
    const view = this.view;
    // Without an entry for the draw page there are no goals to build, and the strip stays as it
    // is.
    if (view === null || this.entryOf(RELIC_MAIN, RelicKind.DRAW) === undefined) return;
    const times = Number(this._relicInfo.times ?? 0);
    // Joins the goal rows with the draws made and the claimed mask. With 20 draws and mask 0b1,
    // the goal at 10 is reached and claimed, while the one at 30 is neither.
    this._goals = goalEntries(
      this.rowsOfKind(RelicKind.DRAW),
      times,
      Number(this._propInfo?.awardedBit ?? 0),
    );
    drawGoalStrip(view, this._goals, this._relicInfo, this._taskreddot, this._bigPtizeCnt);
  }

  /** The skin's name image: the icon named by the text of the activity row just before the draw page's. */
  renderSkinName(): void {
    const view = this.view;
    const subid = this.getSubID(RELIC_MAIN, RelicKind.DRAW);
    if (view === null || subid < 0) return;
    // For draw page 5101 this reads the text of row 5100. A missing row or an empty text leaves
    // the image unchanged.
    const name = String(this.rowOf(subid - 1)?.desc ?? '');
    if (name === '') return;
    const img = view.imgSkinName;
    // The image already shows this name, so it is not set again on each detail message.
    if (img.skin === ResLoader.getAbResUrl('icon', name)) return;
    img.baseUI = false;
    img.resID = name;
  }

  override renderCnt(): void {
    const view = this.view;
    if (view === null) return;
    const free = Number(this._relicInfo.freetime ?? 0) !== 0;
    // A free draw replaces the one-draw price with the free label. The ten-draw price stays, since
    // a free draw never pays for it.
    view.boxCost1.visible = !free;
    view.imgTipFree.visible = free;
    view.labFree.visible = free;
    this.refreshCost();
  }

  get tickets(): number {
    // A bag that is not there yet counts as no tickets, so a paid draw is refused instead of
    // failing.
    return this._costItem > 0 ? (MyLogicData.data?.bag?.getItemCountByBaseId(this._costItem) ?? 0) : 0;
  }

  override refreshCost(): void {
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
    // The checks use the last state and the current bag. For example, type 2 with 9 tickets is
    // refused even when freetime is 1.
    const refusal = drawRefusal(nType, this.tickets, Number(this._relicInfo.freetime ?? 0));
    // Besides answering yes or no, this shows the toast, and for missing tickets it turns the
    // window to the packs.
    if (!drawAllowed(this.view, refusal, this._waitRet)) return;
    // Set before the request leaves, so a second click ahead of the answer finds the draw pending
    // and sends nothing.
    this._waitRet = true;
    this.sendRpcNotice(RelicSkinLotteryCmd.REQ_RELIC, { optype: nType });
  }

  /** "28.155": a draw's answer; answers nobody waits for change nothing. */
  override updateMsgInfo(body: DrawReply | null): void {
    if (body === null || !this._waitRet) return;
    const code = Number(body.errcode ?? 0);
    const op = Number(body.optype ?? 0);
    SendMsgTools.msgByOper(RelicSkinLotteryCmd.MSG_RELIC, code);
    // A task claim answered while a draw is out is not that draw's answer.
    if (op === RelicOp.OP_PRIZE) return;
    // A failed draw has no effect to wait for, so the mark is cleared at once and the player can
    // try again.
    if (code !== 0) {
      this._waitRet = false;
      return;
    }
    const items = prizeItems(body.arrayprize);
    // The mark outlives the answer on purpose: it falls only after the effect, so no new draw can
    // start while this one is still being shown.
    this.afterDrawEffect(() => {
      this.showResult(op, items);
      this._waitRet = false;
    }, EFFECT_CYCLE);
  }

  /**
   * The panel's button repeats the same type through sendMsgRelicSkinLottery, so tickets and the
   * pending mark are checked again at that moment. The price shown is 1 ticket for type 1,
   * otherwise 10.
   */
  private showResult(op: number, items: ItemInfo[]): void {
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

  // ---- gifts, tasks, badge ----

  override refreshGift(): void {
    // The base fills the list first; the arrow depends on what the list then holds.
    super.refreshGift();
    const view = this.view;
    if (view !== null) showMoreHint(view.listGift, view.imgGiftArrow);
  }

  override refreshTask(): void {
    const view = this.view;
    const states = this._relicInfo.task;
    // Before the first state there is no task field and the list is left alone. An empty array is
    // different: the tasks are then listed without progress.
    if (view === null || states === undefined) return;
    view.listTask.array = taskEntries(this._taskTpl, states) as unknown as ZenTaskEntry[];
    showMoreHint(view.listTask, view.imgTaskArrow);
  }

  override checkTip(): void {
    super.checkTip();
    // With no activity state the badge is neither raised nor lowered here.
    if (this._actState === null) return;
    const rows = this._taskTpl.length > 0 ? this._taskTpl : this.taskRows();
    const task = taskDot(rows, this._relicInfo.task ?? []);
    // Kept for refreshProg, which hands it to the strip drawing. The badge below is sent whether
    // or not the window exists.
    this._taskreddot = task;
    if (this.view !== null) this.view.imgTipTask.visible = task;
    RDBinder.sendTip(this, BADGE, relicBadge(this._relicInfo, task));
  }

  /** The task rows by index (the badge reads them before the view is built, too). */
  private taskRows(): RelicSkinLotteryTaskTpl[] {
    const tbl = TplTable.getTbl<RelicSkinLotteryTaskTpl>(RelicSkinLotteryTaskTpl.TABLE);
    // Sorts a copy, so the table's own list keeps its order for other readers.
    return [...(tbl.getTplInfo(0, {}, true).list as RelicSkinLotteryTaskTpl[])].sort(
      (a, b) => a.index - b.index,
    );
  }

  // ---- clicks ----

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    // Compares the target by identity, so a click counts only when it lands on the node itself.
    // The record window's code belongs to another chunk, and recordLists is read when that
    // callback runs.
    const hit = (node: unknown): boolean => event.target === node;
    if (hit(view.btn1)) this.sendMsgRelicSkinLottery(RelicOp.OP_CHOUKAONE);
    else if (hit(view.btn10)) this.sendMsgRelicSkinLottery(RelicOp.OP_CHOUKATEN);
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(INTRO);
    else if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.labRecord))
      ybLotteryViews.run(({ LotteRecTip }) => LotteRecTip.getMe().open(this.recordLists()));
  }
}
