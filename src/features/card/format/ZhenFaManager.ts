/*
 * Draws the formation arrays of the hero window and turns clicks into activation and upgrade
 * requests. Table rows are indexed by readTables, server state arrives through takeInfo, and both
 * are weighed against the player's items, wealth and heroes to decide what is drawn and which dots
 * light up. A click leads to selectChange and then refreshPanel, which draws either the task side
 * or the upgrade side. reqAct only sends a request; the stored level and activations change when
 * the info message comes in. The tables have to be read first, because selection and dots both go
 * through the ordered list.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { AttrType } from '../../../logic/AttrType';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import type { ColorFilter } from '../../../engine/filters/ColorFilter';
import type { IEffect } from '../../../ui/tools/IEffect';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { TabNav } from '../../../ui/TabNav';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import type { StarSelection } from '../cardBase/CardSeams';
import { CardStarBag } from '../cardBase/CardStarBag';
import { CardTool } from '../cardBase/CardTool';
import { CardCamp } from '../type/CardCamp';
import { globalValue } from './formatTables';
import { ZhenFaActTpl } from './ZhenFaActTpl';
import { ZhenFaCmd } from './ZhenFaCmd';
import type { zhenfaUI } from '../view/format/zhenfaUI';
import { firstPair, positionPicture, positionRows, type ZhenFaPosRow } from './zhenfaRules';
import { ZhenFaTpl } from './ZhenFaTpl';
import { ZhenFaUpTpl } from './ZhenFaUpTpl';
import { cardViews } from '../viewChunk';

/** "pbZhenFaInfo". */
export interface ZhenFaInfo {
  /**
   * All three fields may be absent: takeInfo reads a missing number as 0 and a missing list as no
   * activations.
   */
  lev?: number;
  exp?: number;
  acttypes?: number[];
}

/** A task of an array's activation, as its cell shows it. */
export interface ZhenFaTask {
  /**
   * True while the task's reward can be claimed: the goal is reached and the reward has not been
   * taken.
   */
  tip: boolean;
  index: number;
  actionId: number;
  /**
   * Null when the achievement row is not found or its reward text yields no first pair.
   */
  rwd: { id: number; count: number } | null;
  desc: string;
  /**
   * Progress so far, to be compared with the goal in con; 3 against 5 is unfinished, 5 against 5
   * is finished.
   */
  pro: number;
  con: number;
  hasGet: boolean;
}

/** An achievement row, as the tasks read it. */
interface AchRow {
  index: number;
  name: string;
  cnt4Cpl: number;
  rwd: string;
  gameactionID: number;
}

const FUNC_ZHENFA = 78;
const BADGE_HERO = 2;
const EXP_ITEM_ROW = 553;
const EXP_PER_ITEM_ROW = 554;
const TAB_INDEX = 3;
const RULES = 1160;
const ACH_TABLE = 'mydb_chengjiu_tbl';
/**
 * Divisor that turns a picked starid into an item base id, see refreshCardData.
 */
const STARID_BASE = 10000;
const SELECT_EFFECT = '1130';
/** Taken off every colour channel of an unselected array's icon. */
const DIM_SHADE = -60;
/**
 * One filter instance shared by the dimmed icons, built on the first call of dimFilter.
 */
let dim: ColorFilter | null = null;

function dimFilter(): ColorFilter {
  dim ??= MyFilters.getAddClrFilter(DIM_SHADE, DIM_SHADE, DIM_SHADE);
  return dim;
}

export const ZhenFaText = {
  LATER: '敬请期待',
  NO_ITEM: '材料不足',
  NO_WEALTH: '资源不足',
  ACT: '激活',
  UP: '升级',
  MAX: '已满级',
} as const;

function num(value: unknown): number {
  // Absent, non-numeric and infinite input all become 0, so "12" gives 12 while undefined and
  // "abc" give 0. Callers can compare and add without meeting NaN.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function itemCount(id: number): number {
  // Before the player's data exists the count is 0, so item costs read as unpaid rather than
  // failing.
  return MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;
}

/**
 * The formation-array tab of the hero window: the arrays in type order, their position attributes at the
 * shared level, activation against tasks and hero and item costs, and the shared level's upgrade. Every
 * change is the server's, by one request.
 */
export class ZhenFaManager extends ManagerBase {
  /**
   * A single level and experience value serve whichever array is selected; neither is kept per
   * array.
   */
  lev = 0;
  exp = 0;
  /**
   * Holds array types, not box indexes. takeInfo refills it in place.
   */
  readonly acted = new Set<number>();
  readonly actTpls = new Map<number, ZhenFaActTpl>();
  /** The activation records in ascending type order: box i shows record i. */
  ordered: ZhenFaActTpl[] = [];
  /**
   * Level rows grouped by array type, each group in table order.
   */
  readonly attrRows = new Map<number, ZhenFaTpl[]>();
  upRows: ZhenFaUpTpl[] = [];
  expItem = 0;
  expPerItem = 0;
  /**
   * Index into ordered, which is also the box number; -1 means nothing is selected, and selected
   * then returns null.
   */
  selectIndex = -1;
  /**
   * The last index selectChange accepted, used to restore the selection when a box is refused.
   */
  prevIndex = -1;
  /**
   * Unique ids of the heroes picked for activation. This list, chosenItems and chosenCount
   * describe one pick and are reset together when another array is selected.
   */
  chosenCards: number[] = [];
  chosenItems: number[] = [];
  /**
   * -1 means no pick has been made for this array yet; renderTask turns it into 0 before showing
   * it.
   */
  chosenCount = -1;
  /**
   * Copy of the checkbox state, taken by costChange and read by reqAct to choose the way of
   * paying.
   */
  useItem = false;
  /**
   * Keyed by array type, while the boxes go by index, so refreshSelect translates through ordered.
   */
  readonly tips = new Map<number, boolean>();
  /** The looping effect of the selected box, by box. */
  private readonly selectEffects = new Map<Sprite, IEffect>();

  constructor() {
    super(cardViews.view('zhenfaUI'), 'zhenfa', 'zhenfa.json');
  }

  override get view(): zhenfaUI | null {
    return super.view as zhenfaUI | null;
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk', ZhenFaCmd.MSG_INFO, ZhenFaCmd.RET_OPER, '28.29', '3.45', '3.46'];
  }

  protected override getCallList(): string[] {
    // The logic side and the task and bag windows call these: they never come as notices.
    return [
      ...super.getCallList(),
      'updateBagWealth',
      'updateActInfo',
      'itemCmdUpdateBagItem',
      'playerLevelChange',
    ];
  }

  protected override initManager(): void {
    this.registerTplParser(ZhenFaTpl.TABLE, ZhenFaTpl);
    this.registerTplParser(ZhenFaActTpl.TABLE, ZhenFaActTpl);
    this.registerTplParser(ZhenFaUpTpl.TABLE, ZhenFaUpTpl);
    this.registerRpcEncoder(ZhenFaCmd.REQ_OPER, 'netData.pbZhenFaQuery');
    this.registerRpcDecoder(ZhenFaCmd.MSG_INFO, 'netData.pbZhenFaInfo');
    this.registerRpcDecoder(ZhenFaCmd.RET_OPER, 'netData.pbZhenFaQueryRet');
    // The frame is both the master and the tab's host, so without it the manager gets neither a
    // master nor a tab entry here.
    const frame = SysRef.cardFrame;
    if (frame !== null) {
      this.setMasterManager(frame);
      TabNav.addCoInfo('tabCardFunc', TAB_INDEX, this, 'boxContent', () => this.beforeOpen(), frame);
    }
  }

  override beforeOpen(): boolean {
    // With no function manager present the tab may open. checkTip takes the opposite default and
    // shows no dots in that case.
    return SysRef.funcopenManager?.panelCanOpen(FUNC_ZHENFA, true) ?? true;
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.readTables();
        break;
      case ZhenFaCmd.MSG_INFO:
        // State is stored before checkTip runs, because the dots depend on the new level and
        // activations. An empty body is taken as a full state of level 0 with nothing activated.
        this.takeInfo((notice.getBody() ?? {}) as ZhenFaInfo);
        this.checkTip();
        break;
      case ZhenFaCmd.RET_OPER: {
        // Only the result code is read from the reply. Level, experience and activations are left
        // alone here, as takeInfo is what sets them.
        const code = num((notice.getBody() as { thecode?: unknown } | null)?.thecode);
        SendMsgTools.msgByOper(ZhenFaCmd.RET_OPER, code);
        this.checkTip();
        if (this.isOpen) this.refreshPanel();
        break;
      }
      case 'updateActInfo':
        this.checkTip();
        if (this.isOpen) this.refreshPanel();
        break;
      case 'itemCmdUpdateBagItem':
      case 'updateBagWealth':
        // A bag or wealth change redraws the payment part alone, then recomputes the dots, since
        // either may have made a step payable.
        if (this.isOpen) this.costChange();
        this.checkTip();
        break;
      default:
        this.checkTip();
    }
  }

  /** The three tables' indexes and the experience item. */
  readTables(): void {
    // Emptying both maps first lets the method run again without doubling the attribute rows.
    this.actTpls.clear();
    this.attrRows.clear();
    for (const row of TplTable.getTbl<ZhenFaActTpl>(ZhenFaActTpl.TABLE).getTplInfo(null, {}, true).list)
      if (!this.actTpls.has(row.type)) this.actTpls.set(row.type, row);
    // Sorting fixes which box shows which array: types 3, 1, 2 become boxes 0, 1, 2 showing types
    // 1, 2, 3.
    this.ordered = [...this.actTpls.values()].sort((a, b) => a.type - b.type);
    for (const row of TplTable.getTbl<ZhenFaTpl>(ZhenFaTpl.TABLE).getTplInfo(null, {}, true).list) {
      let list = this.attrRows.get(row.type);
      if (list === undefined) this.attrRows.set(row.type, (list = []));
      list.push(row);
    }
    this.upRows = TplTable.getTbl<ZhenFaUpTpl>(ZhenFaUpTpl.TABLE).getTplInfo(null, {}, true).list;
    this.expItem = globalValue(EXP_ITEM_ROW);
    this.expPerItem = globalValue(EXP_PER_ITEM_ROW);
  }

  takeInfo(info: ZhenFaInfo): void {
    // The message replaces the state rather than adding to it, so a field left out resets to 0.
    this.lev = num(info.lev);
    this.exp = num(info.exp);
    // Cleared before refilling, so a type that is no longer listed stops counting as activated.
    this.acted.clear();
    for (const type of info.acttypes ?? []) this.acted.add(num(type));
    if (this.isOpen) this.refreshPanel();
  }

  // ---- rules ----

  isAct(type: number): boolean {
    return this.acted.has(type);
  }

  getActTpl(type: number): ZhenFaActTpl | null {
    return this.actTpls.get(type) ?? null;
  }

  /** Whether the activation's item and hero costs are held (tasks apart). */
  canAct(type: number): boolean {
    // The item cost is checked first, then one hero cost: a named hero if the record has one,
    // otherwise a camp and star requirement. A cost that is not set counts as met. For a card pair
    // of [1001, 2], at least two cards of id 1001 must be held. This method differs from the
    // record's canAct field, which tells whether the array can be selected at all.
    const tpl = this.getActTpl(type);
    if (tpl === null) return false;
    const item = firstPair(tpl.itemCost);
    if (item !== null && itemCount(item.type) < item.value) return false;
    const card = tpl.card;
    if (card !== null) return CardTool.getCardsById(card[0]).length >= card[1];
    const camp = tpl.camp;
    return camp === null || CardTool.getCardsByCamp(camp[0], camp[1]).length >= camp[2];
  }

  private upRow(lev: number): ZhenFaUpTpl | null {
    return this.upRows.find((r) => r.lev === lev) ?? null;
  }

  /** Whether a next level exists and one step can be paid, by the experience item or by items and wealth. */
  canUp(): boolean {
    // The row of the current level holds the cost of leaving it, and the row above only proves
    // that there is somewhere to go. At level 3 the costs come from row 3, and row 4 must exist.
    const row = this.upRow(this.lev);
    if (row === null || this.upRow(this.lev + 1) === null) return false;
    // One experience item is enough for a step, so items and wealth are not looked at when one is
    // held.
    if (this.expItem !== 0 && itemCount(this.expItem) > 0) return true;
    return this.stepPaid(row);
  }

  private stepPaid(row: ZhenFaUpTpl): boolean {
    // Both costs have to be covered, and a missing one counts as paid. Holding exactly the needed
    // amount is enough.
    const item = firstPair(row.itemCost);
    const wealth = firstPair(row.srcCost);
    return (
      (item === null || itemCount(item.type) >= item.value) &&
      (wealth === null || CoinType.getCoinNum(wealth.type) >= wealth.value)
    );
  }

  /** The tasks of an array's activation. */
  tasksOf(type: number): ZhenFaTask[] {
    const tpl = this.getActTpl(type);
    if (tpl === null) return [];
    // Each task joins the achievement row, which gives the goal, text and reward, with the
    // player's record, which gives progress and whether the reward was taken.
    return tpl.tasks.map((index) => {
      const row =
        TplBase.getTplClass(ACH_TABLE) === undefined
          ? null
          : TplTable.getTbl<AchRow>(ACH_TABLE).getTplInfo(index);
      const info = SysRef.dailyTaskManager?.getAchInfo(index) ?? null;
      const pro = num(info?.nVal);
      const con = num(row?.cnt4Cpl);
      // Any non-zero nLog counts as the reward having been taken.
      const hasGet = num(info?.nLog) !== 0;
      const rwd = firstPair(row?.rwd ?? '');
      return {
        tip: row !== null && pro >= con && !hasGet,
        index,
        actionId: num(row?.gameactionID),
        rwd: rwd === null ? null : { id: rwd.type, count: rwd.value },
        desc: row?.name ?? '',
        pro,
        con,
        hasGet,
      };
    });
  }

  /** The arrays' dots and the two badge keys. */
  checkTip(): boolean {
    // Rebuilt from nothing on each call, so when the function is unavailable the map stays empty
    // and both badges are sent as false.
    this.tips.clear();
    let any = false;
    if (SysRef.funcopenManager?.sysAvailable(FUNC_ZHENFA) ?? false)
      for (const tpl of this.ordered) {
        let tip: boolean;
        if (this.isAct(tpl.type)) tip = this.canUp();
        else {
          const tasks = this.tasksOf(tpl.type);
          const claimable = tasks.some((t) => t.tip);
          // A finished task counts whether or not its reward has been claimed. An array without
          // tasks passes too, leaving canAct alone to decide.
          const allDone = tasks.every((t) => t.tip || t.hasGet);
          tip = claimable || (allDone && this.canAct(tpl.type));
        }
        // Each array's result is worked out and stored before it is merged into the badge value,
        // so one lit array does not keep the later ones from being computed.
        this.tips.set(tpl.type, tip);
        any ||= tip;
      }
    // The boxes read the tips map, so they are redrawn only after it is complete.
    if (this.isOpen) this.refreshSelect();
    RDBinder.sendTip(this, RDType.ZHENFA_TAB, any);
    RDBinder.sendTip(this, BADGE_HERO, any);
    return any;
  }

  // ---- the window ----

  private get selected(): ZhenFaActTpl | null {
    return this.ordered[this.selectIndex] ?? null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.master?.view as { boxContent?: Sprite } | null)?.boxContent ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    // Covers a window that is set up before the tables were indexed; without it there would be no
    // array to select.
    if (this.ordered.length === 0) this.readTables();
    // Drops effects recorded under earlier box sprites, so the map starts empty for this view.
    this.selectEffects.clear();
    this.boxes.forEach((cell, i) => (cell.visible = this.ordered[i] !== undefined));
    view.checkItem.selected = false;
    this.useItem = false;
    view.checkItem.on('change', this, () => this.costChange());
    // Cells look their row up by index at drawing time, so they follow the current selection and
    // level.
    view.listAttr.renderHandler = (cell: UIComponent, index: number) => this.drawAttrRow(cell, index);
    if (view.listTask.itemRender instanceof LayoutTemplate)
      view.listTask.itemRender = view.listTask.itemRender.copy(cardViews.get().ZhenFaTaskBox);
    // Set to -1 so that selectChange(0) is not taken for a repeat of the present selection and
    // skipped. The dots are computed in between, because selectChange ends by drawing them.
    this.selectIndex = -1;
    this.checkTip();
    this.selectChange(0);
  }

  private get boxes(): Sprite[] {
    const view = this.view;
    return view === null ? [] : [view.box0, view.box1, view.box2, view.box3, view.box4];
  }

  protected override afterOpen(): void {
    this.refreshPanel();
  }

  /** Shows the array of box `index`; an array not yet open keeps the one shown. */
  selectChange(index: number): void {
    // Choosing the shown array again does nothing, which also keeps a hero pick already made for
    // it.
    if (index === this.selectIndex) return;
    const tpl = this.ordered[index];
    if (tpl === undefined) return;
    // A record with canAct 0 is refused with a message, and the last accepted selection stays in
    // force.
    if (tpl.canAct === 0) {
      this.selectIndex = this.prevIndex;
      SendMsgTools.message(ZhenFaText.LATER);
      return;
    }
    const view = this.view;
    this.selectIndex = index;
    this.prevIndex = index;
    // A pick belongs to the costs of one array, so it is dropped before the new array is drawn.
    this.chosenCards = [];
    this.chosenItems = [];
    this.chosenCount = -1;
    if (view !== null) {
      view.labTip.text = tpl.desc;
      view.imgName.resID = tpl.word;
      // Unticked before refreshPanel, whose upgrade branch reads the checkbox again through
      // costChange.
      view.checkItem.selected = false;
    }
    this.refreshPanel();
    this.refreshSelect();
  }

  /** The selected box, full size with its looping effect; the others smaller, dimmed or greyed. */
  refreshSelect(): void {
    this.boxes.forEach((box, i) => {
      const tpl = this.ordered[i];
      if (tpl === undefined) return;
      const chosen = i === this.selectIndex;
      box.scaleX = box.scaleY = chosen ? 1 : 0.8;
      // The two faded looks exclude each other: an unselected array is greyed when it cannot be
      // selected yet, and otherwise has its icon dimmed.
      (box as UIComponent).gray = !chosen && tpl.canAct === 0;
      ResGetTools.keepLoopEffect(this.selectEffects, box, box, chosen, SELECT_EFFECT);
      const icon = box.getChildByName('type') as (Sprite & { resID: string }) | null;
      if (icon !== null) {
        icon.resID = tpl.bigRes;
        icon.filters = !chosen && tpl.canAct !== 0 ? [dimFilter()] : null;
      }
      const tip = box.getChildByName('tip') as Sprite | null;
      if (tip !== null) tip.visible = tpl.canAct !== 0 && (this.tips.get(tpl.type) ?? false);
    });
  }

  refreshPanel(): void {
    const view = this.view;
    const tpl = this.selected;
    if (view === null || tpl === null) return;
    const acted = this.isAct(tpl.type);
    // The label is set before the branch below, because renderUp replaces it with the full-level
    // text when there is no next level.
    view.btnUp.label = acted ? ZhenFaText.UP : ZhenFaText.ACT;
    view.boxUp.visible = acted;
    view.boxTask.visible = !acted;
    if (acted) this.renderUp();
    else this.renderTask();
    this.renderAttr();
    const rows = this.attrRows.get(tpl.type) ?? [];
    // The name comes from the type's first level row, falling back to the activation record when
    // there are none. At level 3 the text ends in ".3级】".
    view.labName.text = `【${rows[0]?.name ?? tpl.name}.${this.lev}级】`;
    view.imgTipUp.visible = acted ? this.canUp() : this.canAct(tpl.type);
  }

  /** The rows of the six positions, in display order. */
  get posRows(): ZhenFaPosRow[] {
    const tpl = this.selected;
    // Computed afresh on each read from the selected type's rows and the shared level; empty when
    // nothing is selected.
    return tpl === null ? [] : positionRows(this.attrRows.get(tpl.type) ?? [], this.lev);
  }

  renderAttr(): void {
    const view = this.view;
    if (view !== null) view.listAttr.array = this.posRows;
  }

  private drawAttrRow(cell: UIComponent, index: number): void {
    const row = this.posRows[index];
    const label = cell.getChildByName('labAttr') as Label | null;
    const pos = cell.getChildByName('imgPos') as Image | null;
    // A cell index beyond the present rows is left undrawn.
    if (row === undefined) return;
    if (pos !== null) pos.skin = positionPicture(row.pos);
    if (label !== null)
      label.text = row.attrs
        .map(
          (a) =>
            `${attrName(a.type)}:${AttrType.toStr(a.type, a.value)}→${AttrType.toStr(a.type, a.nextValue)}`,
        )
        .join('  ');
  }

  renderUp(): void {
    const view = this.view;
    if (view === null) return;
    const row = this.upRow(this.lev);
    const next = this.upRow(this.lev + 1);
    if (next !== null && row !== null) {
      view.checkItem.visible = true;
      // The lower bound of 1 avoids dividing by zero, and the upper one keeps the bar from
      // overrunning. Experience 30 of 120 fills 0.25; 150 of 120 fills the bar while the text
      // still reads 150/120.
      view.proUp.value = Math.min(1, this.exp / Math.max(1, row.reqExp));
      view.labUpPro.text = `${this.exp}/${row.reqExp}`;
      drawCost(view.boxUpCostItem, firstPair(row.itemCost), true);
      drawCost(view.boxUpCostSrc, firstPair(row.srcCost), false);
      view.btnUp.disabled = false;
      view.imgMax.visible = false;
    } else {
      for (const part of [view.checkItem, view.boxItem, view.boxUpCostItem, view.boxUpCostSrc])
        part.visible = false;
      view.imgMax.visible = true;
      view.proUp.value = 1;
      view.labUpPro.text = '0/0';
      view.btnUp.label = ZhenFaText.MAX;
      view.btnUp.disabled = true;
    }
    // Runs last because it decides which payment box is visible, and it hides both when no next
    // level exists.
    this.costChange();
  }

  /** Paying the next step with one experience item, or with items and wealth. */
  costChange(): void {
    const view = this.view;
    if (view === null) return;
    if (this.upRow(this.lev + 1) === null) {
      view.boxItem.visible = view.boxSrc.visible = false;
      return;
    }
    // The checkbox is the source of truth; reqAct relies on this copy, so it has to be refreshed
    // whenever the box changes.
    this.useItem = view.checkItem.selected;
    drawCost(view.boxItem1, this.expItem === 0 ? null : { type: this.expItem, value: 1 }, true);
    // Exactly one of the two payment boxes is shown while a next level exists.
    view.boxItem.visible = this.useItem;
    view.boxSrc.visible = !this.useItem;
    if (this.useItem) {
      view.labAddExp.text = `+${this.expPerItem}`;
      // Placed from the progress text's current width, so it follows that text as the numbers
      // grow.
      view.imgAddExp.x = view.labUpPro.x + view.labUpPro.width + 15;
    }
  }

  renderTask(): void {
    const view = this.view;
    const tpl = this.selected;
    if (view === null || tpl === null) return;
    view.listTask.array = this.tasksOf(tpl.type);
    const card = tpl.card;
    const camp = tpl.camp;
    if (card !== null) {
      const hero = CardTool.genCard(card[0]);
      view.labActCost.text = `${hero.Star}星${hero.Name}`;
    } else if (camp !== null) view.labActCost.text = `${CardCamp.getNameTitle(camp[0])}${camp[1]}星英雄`;
    if (this.chosenCount === -1) this.chosenCount = 0;
    // The needed count comes from the named hero, else from the camp cost, else it is 0. A named
    // hero needed twice with nothing picked reads 0/2.
    view.labActCostNum.text = `${this.chosenCount}/${card?.[1] ?? camp?.[2] ?? 0}`;
    drawCost(view.boxActCostItem, firstPair(tpl.itemCost), true);
    view.btnUp.disabled = false;
  }

  /** Opens the hero picker for the activation's hero cost. */
  chooseCard(): void {
    const tpl = this.selected;
    if (tpl === null) return;
    const bag = CardStarBag.getMe();
    bag.initData();
    const card = tpl.card;
    const camp = tpl.camp;
    // A named hero passes its id and count with no camp. The camp case passes 0 for the id and
    // gives count, camp and star instead.
    if (card !== null) bag.showMe(0, card[0], 0, card[1], 0, 0, true, false, this);
    else if (camp !== null) bag.showMe(0, 0, 0, camp[2], camp[0], camp[1], true, false, this);
  }

  /** The picker's choice: heroes by unique id, substitute items by base id, one entry per unit. */
  refreshCardData(counts: ReadonlyMap<number, number>, selection: StarSelection): void {
    // The slot under key 1 is preferred, and key 0 is used only when that one is absent. With
    // neither, both lists end up empty.
    const slot = selection.get(1)?.get(0) ?? selection.get(0)?.get(0);
    this.chosenCards = [];
    this.chosenItems = [];
    for (const pick of slot?.values() ?? []) {
      // An entry with a starid is a substitute item. Dividing by 10000 and rounding down gives its
      // base id, so 1234567 becomes 123.
      if (pick.starid !== undefined) this.chosenItems.push(Math.floor(num(pick.starid) / STARID_BASE));
      else this.chosenCards.push(num(pick.OnlyID));
    }
    this.chosenCount = counts.get(0) ?? 0;
    if (this.isOpen) this.renderTask();
  }

  /** Sends the activation, or one upgrade step. */
  reqAct(): void {
    const tpl = this.selected;
    if (tpl === null) return;
    if (this.isAct(tpl.type)) {
      // The same two-row test as in canUp: at the top level nothing is sent.
      const row = this.upRow(this.lev);
      if (row === null || this.upRow(this.lev + 1) === null) return;
      if (this.useItem) {
        // The item path sends parm1 as 1, while paying by items and wealth leaves parm1 out; that
        // is the only difference between the two upgrade requests.
        if (itemCount(this.expItem) <= 0) SendMsgTools.message(ZhenFaText.NO_ITEM);
        else this.sendRpcNotice(ZhenFaCmd.REQ_OPER, { querytype: 1, parm1: 1 });
      } else if (!this.stepPaid(row)) SendMsgTools.message(ZhenFaText.NO_WEALTH);
      else this.sendRpcNotice(ZhenFaCmd.REQ_OPER, { querytype: 1 });
      return;
    }
    // The picked ids go into one of two lists depending on the kind of hero cost, and the other
    // list is sent empty. Substitute items are sent in either case.
    const named = tpl.card !== null;
    this.sendRpcNotice(ZhenFaCmd.REQ_OPER, {
      querytype: 0,
      parm1: tpl.type,
      Parm1OnlyId: named ? this.chosenCards : [],
      Parm2OnlyId: named ? [] : this.chosenCards,
      Parm2Item: this.chosenItems,
    });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // Boxes are tested first and only one branch runs per click. The upgrade button is also
    // checked for being disabled, which renderUp sets at the top level.
    const box = this.boxes.findIndex((b) => b.contains(target));
    if (box >= 0) this.selectChange(box);
    else if (view.labActChoose.contains(target)) this.chooseCard();
    else if (view.btnUp.contains(target) && !view.btnUp.disabled) this.reqAct();
    else if (view.btnIntro.contains(target)) IntroPanel.getMe().showIntro(RULES);
  }
}

/** The two-word form of an attribute's name. */
function attrName(type: number): string {
  // Keeps the first two characters; a shorter name stays whole.
  return AttrType.toName(type).slice(0, 2);
}

/** A cost box: the item's or wealth's icon and "held/needed", red when short. */
function drawCost(box: Sprite, pair: { type: number; value: number } | null, item: boolean): void {
  // Without a cost the whole box is hidden and its old contents are left untouched.
  box.visible = pair !== null;
  if (pair === null) return;
  // The item flag selects both the count and the icon source, so it has to match the kind of id in
  // the pair.
  const have = item ? itemCount(pair.type) : CoinType.getCoinNum(pair.type);
  const icon = box.getChildByName('imgIcon') as { resID: string } | null;
  if (icon !== null) icon.resID = item ? CoinType.getItemResId(pair.type) : CoinType.getCoinResId(pair.type);
  const label = box.getChildByName('labNum') as Label | null;
  if (label !== null) {
    label.text = `${have}/${pair.value}`;
    // Holding exactly enough counts as covered: 5/5 is green, 3/5 is red.
    label.color = have >= pair.value ? '#3b9063' : '#fa5050';
  }
}
