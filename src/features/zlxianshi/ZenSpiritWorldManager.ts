/*
 * Runs the pet lottery window on top of the shared tabbed draw frame. Server messages enter
 * through the base class, which stores the state in `_relicInfo` and the goal page's detail in
 * `_propInfo`; both then lead to `renderPanel` and `checkTip`. Drawing needs the view, but the
 * badge is worked out from the same two fields while the window is closed. A draw goes from a
 * click through the refusal check to the request, and `_waitRet` stays set until an error answer
 * or the end of the effect. Prices and daily limits come from global values read before the cost
 * boxes are drawn.
 */
import type { Event } from '../../engine/Event';
import type { List } from '../../engine/ui/List';
import { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/Sprite';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { UIStage } from '../../ui/UIStage';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { ItemTool } from '../../logic/items/ItemTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import type { CostHtml } from '../../ui/widgets/CostHtml';
import { ownedOf } from '../../ui/widgets/CostHtml';
import { FuncOpenTpl } from '../funcOpen/exports';
import { PetTpl } from '../pet/exports';
import { ActivityCmd, renderItemCell, type ActivitySubTpl } from '../actFrame/exports';
import type { huodongzi27UI } from './view/huodongzi27UI';
import type { ZenTaskEntry } from './view/ZenSpiritWorldTaskBox';
import { zlxianshiViews } from './viewChunk';
import { ZEN_MAIN, ZenKind, ZenOp, ZenSpiritWorldCmd } from './ZenSpiritWorldCmd';
import { ZenSpiritWorldTaskTpl } from './ZenSpiritWorldTaskTpl';
import {
  type CostInputs,
  type CostView,
  type GoalEntry,
  type ZenState,
  drawOp,
  drawRefusal,
  goalEntries,
  multiCost,
  petSkills,
  singleCost,
  taskDot,
  taskEntries,
  zenBadge,
} from './zenSpiritRules';
import { drawAllowed, drawGoalStrip } from './drawPage';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { ybLotteryViews } from '../ybLottery/exports';
import { type DrawReply, DrawTabsFrame, prizeItems } from './DrawTabsFrame';

const BUTTON = 78;
const BADGE = 409;
/**
 * These `G_` numbers are keys for `globalValue`, not the values themselves: the ticket's item id,
 * the yuanbao price of one draw, and the day's limits of yuanbao and free draws.
 */
const G_TICKET = 792;
const G_YB = 793;
const G_DAY_YB = 794;
const G_DAY_FREE = 795;
const G_BIG = 1202;
const CRAZY_FUNC = 109;
const INTRO = 1221;
const YUANBAO = 2;
const YB_TIMES = '今日元宝抽奖剩余次数:';
const YB_COLOR = '#87655e';
const ICON = 86;
/** The pet's name over its image. */
const PET_NAME = 'labPetName';
const PET_NAME_SIZE = 28;
const PET_NAME_COLOR = '#ffd36b';
/**
 * The base class takes its countdown and claimed bits from the `draw` kind, so that is the goal
 * page. The pet page is left out because it serves here just as the source of the pet's id.
 */
const KINDS = { draw: ZenKind.GOAL, gift: ZenKind.GIFT, task: ZenKind.TASK } as const;

/**
 * The limited pet lottery (main type 54, `SysRef.zenSpiritWorldManager`): a frame without a tab list whose
 * three boxes are the draw (the pet on show, one, ten and frenzy draws, goals for the draws made, records),
 * the gift packs and the tasks. The server decides every draw; the client checks tickets and the day's
 * yuanbao draws, holds one draw at a time and plays the effect before the result.
 */
export class ZenSpiritWorldManager extends DrawTabsFrame<ZenState> {
  /**
   * Empty until the panel is first built; `checkTip` reads the table itself in that case.
   */
  _taskTpl: ZenSpiritWorldTaskTpl[] = [];
  _costItem = 0;
  _costYB = 0;
  _dayYB = 0;
  _dayFree = 0;
  _bigPtizeCnt = 60;
  _model: { dispose(): void; setPosition(x: number, y: number): void } | null = null;
  _modelId = '';
  /**
   * Kept in step with the cells of `listProg`: `renderGoal` looks its entry up here by cell index.
   */
  private _goals: GoalEntry<ActivitySubTpl & { param1: string | number }>[] = [];

  constructor() {
    super(zlxianshiViews.view('huodongzi27UI'), 'huodongzi27', 'huodong.json');
  }

  override get view(): huodongzi27UI | null {
    return super.view as huodongzi27UI | null;
  }

  override get MainID(): readonly number[] {
    return [ZEN_MAIN];
  }

  override get ButtonID(): number {
    return BUTTON;
  }

  override get RdType(): number {
    return BADGE;
  }

  override get UI(): huodongzi27UI | null {
    return this.view;
  }

  protected override getNoticeList(): string[] {
    // The base list leaves out the lottery's own two messages. Without them here, neither draw
    // answers nor states would be listened for.
    return [...super.getNoticeList(), ZenSpiritWorldCmd.RET_RELIC, ZenSpiritWorldCmd.MSG_RELIC];
  }

  protected override initManager(): void {
    super.initManager();
    // Request and answer share the command "28.163", so one message type is registered for both
    // directions, and the state has its own.
    this.registerRpcEncoder(ZenSpiritWorldCmd.REQ_RELIC, 'netData.stFightGhostAppearOperate');
    this.registerRpcDecoder(ZenSpiritWorldCmd.MSG_RELIC, 'netData.stFightGhostAppearOperate');
    this.registerRpcDecoder(ZenSpiritWorldCmd.RET_RELIC, 'netData.stFightGhostAppearSync');
    this.registerTplParser(ZenSpiritWorldTaskTpl.TABLE, ZenSpiritWorldTaskTpl);
  }

  protected override get mainType(): number {
    return ZEN_MAIN;
  }

  protected override get kinds(): typeof KINDS {
    return KINDS;
  }

  protected override get answerCmd(): string {
    return ZenSpiritWorldCmd.MSG_RELIC;
  }

  protected override get stateCmd(): string {
    return ZenSpiritWorldCmd.RET_RELIC;
  }

  override initTpl(): void {
    super.initTpl();
    this.readGlobals();
  }

  private readGlobals(): void {
    this._costItem = globalValue(G_TICKET);
    this._costYB = globalValue(G_YB);
    this._dayYB = globalValue(G_DAY_YB);
    this._dayFree = globalValue(G_DAY_FREE);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const code = zlxianshiViews.get();
    // The cells keep the children the scene lays out for them.
    this.cellsOf(view.listTask, code.ZenSpiritWorldTaskBox);
    this.cellsOf(view.listGift, code.CardTableGiftBox);
    view.listProg.renderHandler = (cell, i) => this.renderGoal(cell, i);
    view.listRecord.renderHandler = (cell, i) => this.renderRecord(cell, i);
    view.listSkill.renderHandler = (cell, i) => this.renderSkillCell(cell, i);
    view.tabTask.selectHandler = (index: number) => this.onTabChange(index);
    view.checkCrazy.on('change', this, this.crazyChange);
    // `mouse_click` compares the event's target with this label, so the label has to take mouse
    // events itself.
    view.labRecord.mouseEnabled = true;
    this._taskTpl = this.taskRows();
    // Must come before `openCrazy`, which ends in `refreshCost` and so needs the ticket id and the
    // price.
    this.readGlobals();
    // A global value of 0 falls back to 60.
    this._bigPtizeCnt = globalValue(G_BIG) || 60;
    this.openCrazy();
  }

  // ---- frenzy ----

  openCrazy(): void {
    const view = this.view!;
    const row = TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getTplInfo(CRAZY_FUNC);
    const day = MyLogicData.data?.openSrvDay ?? 0;
    // Either condition is enough, and a missing row hides the box. With `daysOpen` 7 the box shows
    // from server day 8, or earlier for a player whose VIP level reaches `reqVip`.
    view.checkCrazy.visible = row !== null && (row.daysOpen < day || row.reqVip <= MyLogicData.VipLev);
    view.checkCrazy.selected = false;
    // Called directly so that the buttons match the cleared box without relying on a change event.
    this.crazyChange();
  }

  get crazy(): boolean {
    return this.view?.checkCrazy.selected === true;
  }

  /**
   * The ten-draw and frenzy buttons swap places, so one of them shows at a time. `boxCost10`
   * serves both, hence the new cost.
   */
  crazyChange(): void {
    const view = this.view;
    if (view === null) return;
    view.btnCrazy.visible = this.crazy;
    view.btn10.visible = !this.crazy;
    this.refreshCost();
  }

  // ---- state ----

  // ---- drawing ----

  protected override drawDetail(): void {
    // Does nothing while the window is closed, whereas `checkTip` still updates the badge from the
    // new detail.
    this.renderPanel();
    this.checkTip();
  }

  override renderPanel(): void {
    if (this.view === null) return;
    this.refreshTask();
    this.refreshProg();
    this.renderCnt();
    this.rendboxEff1();
    this.renderSkill();
  }

  private firstRow(kind: number): ActivitySubTpl | undefined {
    return this.rowsOfKind(kind)[0];
  }

  refreshProg(): void {
    const view = this.view;
    if (view === null || this.entryOf(ZEN_MAIN, ZenKind.GOAL) === undefined) return;
    const times = Number(this._relicInfo.times ?? 0);
    const rows = this.rowsOfKind(ZenKind.GOAL);
    // Stored before the strip is drawn, because the cells read `_goals` when they render.
    this._goals = goalEntries(rows, times, Number(this._propInfo?.awardedBit ?? 0));
    drawGoalStrip(view, this._goals, this._relicInfo, this._taskreddot, this._bigPtizeCnt);
  }

  override renderCnt(): void {
    const view = this.view;
    if (view === null) return;
    // `freetime` counts the free draws used today. With a limit of 1, a count of 0 hides the cost
    // and shows the free mark; a count of 1 brings the cost back.
    const free = this._dayFree > Number(this._relicInfo.freetime ?? 0);
    view.boxCost1.visible = !free;
    view.imgTipFree.visible = free;
    view.labFree.visible = free;
    this.refreshCost();
    // Clamped so that a used count above the limit reads 0: limit 50 and 53 used give 0, not -3.
    const left = Math.max(0, this._dayYB - Number(this._relicInfo.ybtimes ?? 0));
    (view.labYbTime as unknown as Label).text = `${YB_TIMES}${left}`;
    view.labYbTime.color = YB_COLOR;
    view.labYbTime.fontSize = 24;
  }

  get tickets(): number {
    // Counts 0 while the ticket's item id is not known or the bag has not loaded.
    return this._costItem > 0 ? (MyLogicData.data?.bag?.getItemCountByBaseId(this._costItem) ?? 0) : 0;
  }

  /**
   * Gathers everything the cost rules need as plain numbers, so `singleCost` and `multiCost` work
   * without the bag or the view. Free slots are clamped at 0 for a bag holding more than its grid.
   */
  costInputs(): CostInputs {
    const bag = MyLogicData.data?.bag;
    return {
      tickets: this.tickets,
      yuanbao: ownedOf(YUANBAO, true).have,
      costYB: this._costYB,
      dayYB: this._dayYB,
      ybtimes: Number(this._relicInfo.ybtimes ?? 0),
      freeSlots: Math.max(0, Number(bag?.maxGrid ?? 0) - Number(bag?.usedGrid ?? 0)),
    };
  }

  /**
   * Runs on bag and wealth changes as well as on new states, since tickets, yuanbao and free slots
   * all feed the cost.
   */
  override refreshCost(): void {
    const view = this.view;
    if (view === null) return;
    const c = this.costInputs();
    this.drawCost(view.boxCost1, singleCost(c));
    this.drawCost(view.boxCost10, multiCost(c, this.crazy));
  }

  private drawCost(box: CostHtml, cost: CostView): void {
    const icon = box.Icon;
    if (icon !== null) {
      // The icon follows the means of payment the rule chose, so it must change together with the
      // figures set below.
      if (cost.ticket) icon.itemID = this._costItem;
      else icon.coinType = YUANBAO;
    }
    box.setCost(cost.held, cost.need);
  }

  // ---- draws ----

  /** Draw type 0 single, 1 ten, 2 frenzy: checked, then sent unless one is pending. */
  sendMsgRelicSkinLottery(nType: number): void {
    const refusal = drawRefusal(
      nType,
      this.tickets,
      this._dayFree,
      this._dayYB,
      Number(this._relicInfo.ybtimes ?? 0),
    );
    if (!drawAllowed(this.view, refusal, this._waitRet)) return;
    // Set before the request leaves, so a second click is refused until the answer has been
    // handled.
    this._waitRet = true;
    this.sendRpcNotice(ZenSpiritWorldCmd.REQ_RELIC, { optype: drawOp(nType) });
  }

  /** "28.163": a draw's answer; task claims and stray answers change nothing here. */
  override updateMsgInfo(body: DrawReply | null): void {
    // An answer is taken only while a draw is pending; a late or repeated one would otherwise open
    // a second result.
    if (body === null || !this._waitRet) return;
    const code = Number(body.errcode ?? 0);
    SendMsgTools.msgByOper(ZenSpiritWorldCmd.MSG_RELIC, code);
    // A task claim answered while a draw is out is not that draw's answer.
    if (Number(body.optype ?? 0) === ZenOp.PRIZE) return;
    // A failed draw has no effect to wait for, so the mark is released at once and the player can
    // draw again.
    if (code !== 0) {
      this._waitRet = false;
      return;
    }
    const op = Number(body.optype ?? 0);
    const items = prizeItems(body.arrayprize);
    // The mark outlives the answer until the effect ends or its time limit runs out. Operation and
    // prizes are read beforehand, so the callback does not depend on later messages.
    this.afterDrawEffect(() => {
      this._waitRet = false;
      this.showResult(op, items);
    });
  }

  private showResult(op: number, items: ItemInfo[]): void {
    const panel = ItemGetPanel.getMe();
    // A frenzy result is shown without a repeat button or a price.
    if (op === ZenOp.CRAZY) {
      panel.showPanel(items);
      return;
    }
    const n = op === ZenOp.TEN ? 10 : 1;
    const again = n === 10 ? '再抽十次' : '再抽一次';
    // The repeat is priced in one currency: tickets if they cover all `n` draws, else yuanbao for
    // all of them. With 4 tickets and a unit price of 100, a ten-draw repeat shows 1000 yuanbao.
    const cost =
      this.tickets >= n ? { id: this._costItem, price: n } : { id: YUANBAO, price: this._costYB * n };
    // The repeat passes a draw type (0 or 1), not the operation code of the answer, and goes
    // through the same checks as a click.
    panel.showPanel(items, 0, '', () => this.sendMsgRelicSkinLottery(n === 10 ? 1 : 0), again, null, cost);
  }

  // ---- gifts, tasks, badge, pet ----

  override refreshTask(): void {
    const view = this.view;
    if (view === null) return;
    // Before the first state there is no task field, and the list stays empty instead of showing
    // tasks with no progress.
    const states = this._relicInfo.task;
    view.listTask.array =
      states === undefined ? [] : (taskEntries(this._taskTpl, states) as unknown as ZenTaskEntry[]);
  }

  override checkTip(): void {
    super.checkTip();
    if (this._actState === null) return;
    // The badge reads the task rows before the view is built, too.
    const task = taskDot(
      this._taskTpl.length > 0 ? this._taskTpl : this.taskRows(),
      this._relicInfo.task ?? [],
    );
    // Kept because `refreshProg` hands it on to the goal strip.
    this._taskreddot = task;
    if (this.view !== null) this.view.imgTipTask.visible = task;
    // The goals from the state and the goals' detail, which arrive while the window is closed too.
    const goals =
      this.entryOf(ZEN_MAIN, ZenKind.GOAL) === undefined
        ? []
        : goalEntries(
            this.rowsOfKind(ZenKind.GOAL),
            Number(this._relicInfo.times ?? 0),
            Number(this._propInfo?.awardedBit ?? 0),
          );
    RDBinder.sendTip(this, BADGE, zenBadge(this._relicInfo, goals, task));
  }

  /** Every task row, in table order. */
  private taskRows(): ZenSpiritWorldTaskTpl[] {
    const tpls = TplTable.getTbl<ZenSpiritWorldTaskTpl>(ZenSpiritWorldTaskTpl.TABLE);
    // Sorted on a copy, as `sort` works in place and would reorder the list the table returned.
    return [...(tpls.getTplInfo(0, {}, true).list as ZenSpiritWorldTaskTpl[])].sort(
      (a, b) => a.sort - b.sort,
    );
  }

  rendboxEff1(): void {
    const view = this.view;
    const pet = this.pet();
    if (view === null || pet === null) return;
    // The field may hold several models separated by "|"; the first is used, so "a|b" gives "a".
    const model = String(pet.uiModel ?? '').split('|')[0] ?? '';
    // `renderPanel` comes here on each new state or detail, so a model already on show is kept
    // rather than loaded again. After a failed load `_model` is null, and the next call tries
    // again.
    if (this._model !== null && this._modelId === model) return;
    this._model?.dispose();
    this._model = FeatureTool.getUIModel(model);
    this._modelId = model;
    if (this._model !== null) {
      // Places the model's origin at the middle of the box's bottom edge.
      this._model.setPosition(view.boxEff1.width / 2, view.boxEff1.height);
      view.boxEff1.addChild(this._model as never);
    }
    view.imgSkinName.skin = '';
    this.nameLabel(view.imgSkinName).text = pet.name;
  }

  /** The label inside the name image that writes the pet's name (the image has no picture of it). */
  private nameLabel(img: Sprite): Label {
    // A label made earlier is found by its name and reused, so a change of pet rewrites the text
    // instead of stacking a second label.
    const found = img.getChildByName(PET_NAME);
    if (found instanceof Label) return found;
    const label = new Label();
    label.name = PET_NAME;
    label.setSize(img.width, img.height);
    label.fontSize = PET_NAME_SIZE;
    label.color = PET_NAME_COLOR;
    label.align = 'center';
    label.valign = 'middle';
    img.addChild(label);
    return label;
  }

  renderSkill(): void {
    const view = this.view;
    const pet = this.pet();
    if (view === null) return;
    view.listSkill.array =
      pet === null
        ? []
        : petSkills([pet.skill1, pet.skill2, pet.skill3, pet.skill4]).map((s) =>
            QueryTools.readSkillTemplate(s),
          );
  }

  private pet(): PetTpl | null {
    // The pet's id is the `desc` of the pet page's first row. Without such a row the id is 0 and
    // the result null: the skill list empties and the model is left as it was.
    const id = Number(this.firstRow(ZenKind.PET)?.desc ?? 0);
    if (id === 0) return null;
    return TplTable.getTbl<PetTpl>(PetTpl.TABLE).getTplInfo(0, { id }, true).list[0] ?? null;
  }

  // ---- cells ----

  private renderGoal(cell: UIComponent, i: number): void {
    const entry = this._goals[i];
    if (entry === undefined) return;
    const num = cell.getChildByName('labNum') as Label | null;
    if (num !== null) num.text = `${entry.tpl.param1}次`;
    const rwd = cell.getChildByName('rwd') as List | null;
    if (rwd !== null) {
      rwd.renderHandler = (c, k) => renderItemCell(rwd, c, k, ICON);
      rwd.array = ItemTool.splitAsItems(entry.tpl.rwd0);
    }
    const get = cell.getChildByName('btnGet') as (UIComponent & { label: string; disabled: boolean }) | null;
    if (get !== null) {
      get.label = entry.hasGet ? '已领取' : '领取';
      // The button works only for a goal that is reached and not yet claimed.
      get.disabled = entry.hasGet || !entry.canGet;
      // Cells are drawn again for new data. Without removing the old listeners, one click would
      // send a claim for each earlier drawing, possibly for another goal.
      get.offAll();
      get.on('click', this, () =>
        this.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, {
          mainid: entry.tpl.mainID,
          subid: entry.tpl.subID,
        }),
      );
    }
  }

  private renderSkillCell(cell: UIComponent, i: number): void {
    const skill = this.view?.listSkill.array[i] as { templateInfo?: { name?: string } | null } | undefined;
    const name = cell.getChildByName('labName') as Label | null;
    if (name !== null) name.text = skill?.templateInfo?.name ?? '';
  }

  // ---- tabs and clicks ----

  /** The pet's skills and the day's yuanbao draws show on the draw tab only. */
  override onTabChange(index: number): void {
    // The base switches the boxes and requests the page's detail; the two parts below are toggled
    // separately here.
    super.onTabChange(index);
    const view = this.view;
    if (view === null) return;
    view.listSkill.visible = index === 0;
    view.labYbTime.visible = index === 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    // Matches the exact node that was hit, not its parents.
    const hit = (node: unknown): boolean => event.target === node;
    if (hit(view.btn1)) this.sendMsgRelicSkinLottery(0);
    else if (hit(view.btn10)) this.sendMsgRelicSkinLottery(1);
    else if (hit(view.btnCrazy)) this.sendMsgRelicSkinLottery(2);
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(INTRO);
    else if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.labRecord))
      ybLotteryViews.run(({ LotteRecTip }) => LotteRecTip.getMe().open(this.recordLists()));
  }
}
