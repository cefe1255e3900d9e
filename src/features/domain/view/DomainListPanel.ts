/*
 * Draws the cells of one territory area on a draggable map and routes taps to the windows for
 * challenging, holding or inspecting a cell. A caller hands an area list to showMe; renderPanel
 * then joins that list with the area's cell records into entries and draws one map box per entry.
 * The player's own state from the territory manager supplies the challenge count and the
 * protection end, which drive two countdown timers. Item ids and recovery limits are read once in
 * initPanel, so they must be in place before the first render. Bag updates and new-record notices
 * refresh single parts in between.
 */
import { Event } from '../../../engine/Event';
import { Rectangle } from '../../../engine/geom/Rectangle';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../../resource/TplTable';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { SItemTips } from '../../../ui/tips/SItemTips';
import { UIStage } from '../../../ui/UIStage';
import { ZelRender } from '../../../ui/ZelRender';
import { ItemCell } from '../../arena/view/index';
import { DomainCmd, DomainOpt } from '../DomainCmd';
import { DomainInfoTpl } from '../DomainInfoTpl';
import { type DomainManager, itemOf } from '../DomainManager';
import { DomainTypeTpl } from '../DomainTypeTpl';
import { AvoidPanel } from './AvoidPanel';
import { DomainChaPanel } from './DomainChaPanel';
import { type AreaEntry, DomainCell } from './DomainCell';
import { DomainGift } from './DomainGift';
import { DomainTypePanel } from './DomainTypePanel';
import { MyDomainPanel } from './MyDomainPanel';
import { xunbao5UI } from './xunbao5UI';

/** An area list ("31.66"). */
export interface AreaList {
  areatype?: number;
  infos?: Omit<AreaEntry, 'data'>[];
}

/**
 * Row ids in the GamePlayTpl table, looked up through quanju; they are not the item ids or limits
 * themselves.
 */
const Q = { PROTECT_ITEM: 221, RECOVER_SECS: 219, RECOVER_MAX: 220, CHA_ITEM: 235 } as const;
const GREY = '#c5c5c5';
const RED = '#fa5050';
const GREEN = '#50bc83';
const YELLOW = '#ffe59e';
const RULE_TEXT = 1022;
const MAP_BACK_MS = 300;
const GUIDE_DUE = 3021;
const GUIDE_NEXT = 3022;
const MAX_PROTECT_TEXT = '已超出当日使用上限';

/**
 * A missing row gives 0, so a caller gets a number even when the table lacks the id.
 */
const quanju = (id: number): number =>
  Number(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0);
/**
 * Server time in seconds, the same unit as the protection and recovery times it is compared with;
 * 0 while no player data is loaded.
 */
const now = (): number => MyLogicData.data?.srvSysSec ?? 0;
const bagCount = (id: number): number => MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;

/** The area map: the ten cells of the chosen area, the challenge count and the protection state. */
export class DomainListPanel extends ManagerBase {
  list: AreaList | null = null;
  entries: AreaEntry[] = [];
  /**
   * The pos of the last occupied cell tapped, counted from 1; -1 before any such tap, which makes
   * `data` null.
   */
  index = -1;
  isProtect = false;
  private cells: DomainCell[] = [];
  private protectItem = 0;
  private chaItem = 0;
  private recoverSecs = 0;
  private recoverMax = 0;
  private readonly protectTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');
  private readonly recoverTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');

  constructor() {
    super(xunbao5UI, 'xunbao5', 'luedixunbao.json');
    // Both listeners are attached once here, before renderPanel can start either timer.
    this.protectTimer.timerListener = (ms, text) => this.protectTick(Number(ms), text);
    this.recoverTimer.timerListener = (ms, text) => this.recoverTick(Number(ms), text);
  }

  static getMe(): DomainListPanel {
    return Singles.of(DomainListPanel);
  }

  override get view(): xunbao5UI | null {
    return super.view as xunbao5UI | null;
  }

  private get domain(): DomainManager | null {
    return SysRef.domainManager as DomainManager | null;
  }

  /** The entry at `index`, or null. */
  get data(): AreaEntry | null {
    // Looks up by pos rather than by array position, since entries follow the order of the
    // template table.
    return this.entries.find((e) => e.data.pos === this.index) ?? null;
  }

  protected override getNoticeList(): string[] {
    return [DomainCmd.NEW_REC];
  }

  protected override getCallList(): string[] {
    // Keeps the base class's calls and adds bag updates, which reach exeNotice under a name other
    // than NEW_REC.
    return [...super.getCallList(), 'itemCmdUpdateBagItem'];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === DomainCmd.NEW_REC) {
      // The badge is raised even while the window is closed; the redraw needs it open.
      RDBinder.sendTip(this, RDType.DOMAIN_REC_2, true);
      if (this.isOpen) this.renderPanel();
      return;
    }
    const view = this.view;
    if (view === null) return;
    // A body without an id becomes -1, which matches neither of the two items shown.
    const id = Number((notice.getBody() as { dwBaseId?: number } | null)?.dwBaseId ?? -1);
    if (id === this.protectItem) view.labCnt.text = String(bagCount(id));
    if (id === this.chaItem) view.labCostItem.text = String(bagCount(id));
  }

  /** Keeps the list; opens the map, or with `refresh` redraws it in place. */
  showMe(list: AreaList, refresh = false): void {
    this.list = list;
    if (refresh) {
      if (this.isOpen) this.renderPanel();
    } else this.openMe();
  }

  /** After a withdrawal: the player's own entry at `index` becomes empty. */
  refreshList(): void {
    const entry = this.data;
    // Cells that are already empty or held by someone else are left alone, so a late call cannot
    // blank another player's cell.
    if (entry === null || entry.isnull === true || entry.playername !== MyLogicData.name) return;
    const empty: AreaEntry = { isnull: true, data: entry.data };
    // Builds a new array with the one entry swapped, and then redraws that single box instead of
    // the whole map.
    this.entries = this.entries.map((e) => (e === entry ? empty : e));
    this.cells[entry.data.pos - 1]?.draw(empty);
  }

  /** Whether a cell's detail still agrees with the shown list. */
  isEqual(detail: {
    cellindex?: number;
    playername?: string;
    headid?: number;
    snatchstarttime?: number;
    formulaitems?: { itemid?: number }[];
  }): boolean {
    // An unlisted or empty cell counts as agreeing, because there is no holder to compare with.
    // Otherwise the holder's name, head, start time and item ids must all match.
    const entry = this.entries.find((e) => e.data.pos === Number(detail.cellindex ?? 0));
    if (entry === undefined || entry.isnull === true) return true;
    if (
      entry.playername !== detail.playername ||
      Number(entry.headid ?? 0) !== Number(detail.headid ?? 0) ||
      Number(entry.snatchstarttime ?? 0) !== Number(detail.snatchstarttime ?? 0)
    )
      return false;
    const a = entry.itemids ?? [];
    const b = (detail.formulaitems ?? []).map((i) => Number(i.itemid ?? 0));
    // Order counts: ids 5, 7 against 7, 5 are reported as different.
    return a.length === b.length && a.every((id, i) => id === b[i]);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // These values stay fixed for the life of the view. renderPanel depends on them, for example
    // recoverMax to decide whether the recovery countdown runs.
    this.protectItem = quanju(Q.PROTECT_ITEM);
    this.chaItem = quanju(Q.CHA_ITEM);
    this.recoverSecs = quanju(Q.RECOVER_SECS);
    this.recoverMax = quanju(Q.RECOVER_MAX);
    view.imgIcon.resID = CoinType.getItemResId(this.protectItem);
    view.labCnt.text = `x${bagCount(this.protectItem)}`;
    view.imgCostItem.resID = CoinType.getItemResId(this.chaItem);
    view.boxRecover.visible = false;
    view.boxTipItem.visible = false;
    RDBinder.bindRD(view.imgTipRecord, RDType.DOMAIN_REC_2);
    view.imgMap.on(Event.MOUSE_DOWN, this, this.dragMap);
    // The order matters: the box at array position n draws the cell whose record has pos n + 1, so
    // box0 belongs to pos 1.
    const boxes = [
      view.box0,
      view.box1,
      view.box2,
      view.box3,
      view.box4,
      view.box5,
      view.box6,
      view.box7,
      view.box8,
      view.box9,
    ];
    this.cells = boxes.map((box) => {
      const rwd = box.getChildByName('listRwd') as { itemRender: unknown } | null;
      // The reward list gets its cell class before any entry is drawn; a box without such a list
      // is still usable as a cell.
      if (rwd !== null) rwd.itemRender = (rwd.itemRender as LayoutTemplate).copy(ItemCell);
      return new DomainCell(
        box,
        () => this.isOpen,
        (cell) => this.tapCell(cell),
      );
    });
  }

  protected override afterOpen(): void {
    this.fitMap();
    this.renderPanel();
  }

  /** The map takes the stage height and clips to it; its picture starts at the top. */
  private fitMap(): void {
    const view = this.view!;
    // Falls back to the view's own height when there is no stage yet. The clip must be set before
    // dragging, as dragMap derives its range from boxMap's height.
    const height = ZelRender.myStage?.height ?? view.height;
    view.height = height;
    view.boxMap.height = height;
    view.boxMap.clipRect = new Rectangle(0, 0, view.boxMap.width, height);
    view.imgMap.y = 0;
  }

  /** Drags the picture vertically within the clip, gliding on, without overshoot. */
  private dragMap(): void {
    const view = this.view!;
    // The hidden part of the picture. With a picture 1600 high and a box 1280 high, span is 320
    // and y may run from -320 to 0; a picture shorter than the box gives 0 and cannot move.
    const span = Math.max(0, view.imgMap.height - view.boxMap.height);
    view.imgMap.startDrag({
      area: new Rectangle(view.imgMap.x, -span, 0, span),
      axis: 'y',
      inertia: true,
      overshoot: 0,
      backTime: MAP_BACK_MS,
    });
  }

  /** The tutorial's next step, once the player holds exactly one cell of the list. */
  checkGuide(): void {
    const guides = SysRef.guideManager;
    if (guides?.guideId !== GUIDE_DUE) return;
    // Counts in the raw list rather than in entries, so it works before the first render too. Two
    // own cells, or none, leave the tutorial where it is.
    const own = (this.list?.infos ?? []).filter((e) => e.playername === MyLogicData.name).length;
    if (own === 1) guides.pushGuide(GUIDE_NEXT);
  }

  override renderPanel(): void {
    const view = this.view;
    const list = this.list;
    const state = this.domain?.myInfo ?? null;
    // Without a view or a list there is nothing to draw. A missing player state is allowed and
    // reads as no protection and a count of 0.
    if (view === null || list === null) return;
    const type = Number(list.areatype ?? 0);
    const area = TplTable.getTbl<DomainTypeTpl>(DomainTypeTpl.TABLE).getTplInfo(type);
    const records = TplTable.getTbl<DomainInfoTpl>(DomainInfoTpl.TABLE)
      .getAllList()
      .filter((r) => r.type === type);
    const protectEnd = Number(state?.crossprotectendtime ?? 0);
    // Stopped first on every render, so an earlier countdown does not run on after the protection
    // has ended or its end time has changed.
    this.protectTimer.stopCount();
    // Strictly later than now: an end time equal to the current second already counts as
    // unprotected.
    this.isProtect = protectEnd > now();
    if (this.isProtect) this.protectTimer.startCount((protectEnd - now()) * 1000);
    else this.showUnprotected();
    const count = Number(state?.curchallengecount ?? 0);
    const changed = Number(state?.challengecountlastchangetime ?? 0);
    this.recoverTimer.stopCount();
    // Counts down to the next recovery. With a last change at 1000, a period of 600 and a current
    // time of 1200, 400 seconds remain and the timer starts at 400000 ms. A full count, or a
    // change time of 0, shows the full text instead.
    if (count < this.recoverMax && changed !== 0)
      this.recoverTimer.startCount((changed + this.recoverSecs - now()) * 1000);
    else view.htmlTime.html = RTTool.cStr('掠地次数已满', YELLOW);
    // The template records decide which entries exist; the list merely fills them. A record
    // without a listed cell becomes an empty entry, and a listed cell without a record is dropped.
    this.entries = records.map((data) => {
      const listed = (list.infos ?? []).find((e) => Number(e.cellindex ?? 0) === data.pos);
      // The spread makes a copy, so the protection time set below does not alter the list that was
      // passed in.
      const entry: AreaEntry = listed === undefined ? { isnull: true, data } : { ...listed, data };
      // An own cell that came without a protection time takes the player's general one. A time
      // already present on the cell wins.
      if (
        entry.isnull !== true &&
        entry.playername === MyLogicData.name &&
        !entry.protectendtime &&
        protectEnd !== 0
      )
        entry.protectendtime = protectEnd;
      return entry;
    });
    // A place with no cell record of the area is left an empty patch of the map, not a nameless box.
    const placed = new Set(this.entries.map((entry) => entry.data.pos - 1));
    this.cells.forEach((cell, at) => (cell.box.visible = placed.has(at)));
    // pos counts from 1 and the array from 0, so pos 3 draws cells[2]; a pos beyond the ten boxes
    // is skipped by the optional call.
    for (const entry of this.entries) this.cells[entry.data.pos - 1]?.draw(entry);
    view.labName.text = area?.name ?? '';
    view.labFree.text = String(count);
    view.labCostItem.text = String(bagCount(this.chaItem));
  }

  private showUnprotected(): void {
    const view = this.view;
    if (view === null) return;
    view.htmlProtect.html = RTTool.cStr('当前: ', GREY) + RTTool.cStr('未保护', RED);
    view.labState.text = '点击使用';
  }

  private protectTick(ms: number, text: string): void {
    const view = this.view;
    // While time remains, a closed window is not written to, but the protected state still stands.
    if (ms > 0) {
      if (view !== null && this.isOpen) {
        view.htmlProtect.html = RTTool.cStr('剩余时间 ', GREY) + RTTool.cStr(text, GREEN);
        view.labState.text = '保护中';
      }
      return;
    }
    // The flag is cleared even when the window is closed, so readers of isProtect see the end of
    // the protection.
    this.isProtect = false;
    this.protectTimer.stopCount();
    this.showUnprotected();
  }

  private recoverTick(ms: number, text: string): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    if (ms > 0)
      view.htmlTime.html =
        RTTool.cStr(text, GREEN, 24) +
        RTTool.cStr('秒后恢复', YELLOW, 24) +
        RTTool.cStr('1', GREEN, 24) +
        RTTool.cStr('次', YELLOW, 24);
    else {
      view.htmlTime.html = RTTool.cStr('掠地次数已满', YELLOW);
      this.recoverTimer.stopCount();
    }
  }

  private tapCell(cell: DomainCell): void {
    const entry = cell.entry;
    if (entry === null) return;
    // An empty cell opens the challenge window and leaves `index` unchanged, so `data` keeps
    // pointing at the last occupied cell tapped.
    if (entry.isnull === true) {
      DomainChaPanel.getMe().showMe(entry);
      return;
    }
    this.index = entry.data.pos;
    // An own cell opens the held-cell window from data already at hand; another player's cell
    // needs its detail requested from the server first.
    if (entry.playername === MyLogicData.name) MyDomainPanel.getMe().showMe(this.domain?.allDomain ?? null);
    else this.domain?.opt(DomainOpt.CELLDETAIL, { areatype: entry.data.type, cellindex: entry.data.pos });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const target = event.target as unknown as { parent?: unknown };
    // Climbs from the click target through its parents, so a click on a label or image inside a
    // box counts as a click on the box.
    const within = (box: unknown): boolean => {
      for (let n: unknown = target; n !== null && n !== undefined; n = (n as { parent?: unknown }).parent)
        if (n === box) return true;
      return false;
    };
    // The first match wins: the three boxes are tested with their contents, then the buttons by
    // exact target, and the rest goes to the base class.
    if (within(view.boxFree)) {
      view.boxRecover.visible = !view.boxRecover.visible;
      view.imgArrow.rotation = view.boxRecover.visible ? 180 : 0;
      // Unfolded, the cost box moves down to make room for the recovery box; folded, it takes that
      // box's place.
      view.boxCost.y = view.boxRecover.visible ? 234 : view.boxRecover.y;
    } else if (within(view.boxClick)) {
      view.boxTipItem.visible = !view.boxTipItem.visible;
      view.imgArrow1.rotation = view.boxTipItem.visible ? 180 : 0;
    } else if (within(view.boxTip)) {
      if (this.domain?.isMaxProtect === true) SendMsgTools.message(MAX_PROTECT_TEXT);
      else AvoidPanel.getMe().openMe();
    } else if (event.target === view.btnEarn) MyDomainPanel.getMe().showMe(this.domain?.allDomain ?? null);
    else if (event.target === view.imgCostItem)
      SItemTips.showTips(itemOf(this.chaItem, bagCount(this.chaItem)));
    else if (event.target === view.btnFloor) DomainTypePanel.getMe().openMe();
    else if (event.target === view.btnIntrp) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (event.target === view.btnReport) DomainGift.getMe().showPanel();
    else super.mouse_click(event);
  }
}
