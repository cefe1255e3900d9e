/*
 * Runs the climbing plan's page from requests and the replies they bring. Opening builds the day
 * list and selects the last open day; selecting merely asks for that day's detail, and
 * `updateInfo` stores the reply and draws it. Progress arrives separately through `executeNotice`,
 * so `showPoints` and `showDay` rebuild from the stored details plus the `progress` map and return
 * quietly while a detail is absent. Dots are worked out in `checkTip`, handed to the frame and
 * read back for the list. A page must be made with `createFor`, which supplies its frame.
 */
import { Event } from '../../engine/Event';
import { construct } from '../../engine/view/construct';
import type { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplTable } from '../../resource/TplTable';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { GameAction } from '../../ui/tools/GameAction';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import {
  ACT_NOT_OPEN,
  ActivityImpl,
  type SubActDetail,
  ActivityCmd,
  OpenNotices,
  renderItemCell,
  subRowsOf,
  ActivityMainTpl,
  type ActivitySubTpl,
} from '../actFrame/exports';
import type { panshengjihua1UI } from './view/panshengjihua1UI';
import { riseViews } from './viewChunk';
import { RISE_BADGE, RISE_POINTS_IDS, RISE_POINTS_KIND, RISE_TAB_BADGES, RiseCmd } from './RiseCmd';
import type { RiseManager } from './RiseManager';
import {
  barValue,
  claimable,
  dayArrows,
  dayTasks,
  dayTimeLeft,
  lastOpenDay,
  mergeProgress,
  pointsBoxes,
  type RiseDay,
  type RisePoints,
  type RiseProgress,
  type RiseTask,
  tabOrder,
  taskPress,
  vipText,
} from './riseRules';

/** A day of the list: its main row with whether it runs and has a dot. */
export interface RiseDayEntry extends RiseDay {
  tpl: ActivityMainTpl;
}

/** A stored detail with its main row and rows. */
interface Stored {
  /**
   * The server's reply and the table rows it refers to are kept together, so a progress update can
   * redraw without asking again.
   */
  detail: SubActDetail;
  rows: ActivitySubTpl[];
}

/** The frame of the page being made. */
let makingFor: RiseManager | null = null;

const ICON = 86;
/** Width of one points box in the preview's placement. */
const BOX_STEP = 66;
const PREVIEW_PAD = 30;
const PREVIEW_CELL = 106;

/**
 * The climbing plan's page inside its frame: a list of days, each with tasks in four tabs (the fourth
 * holding VIP purchases), and a points bar over the whole event paying boxes at thresholds. Progress comes
 * from "13.41"; claims and purchases go through "28.12", and the server's following details bring the state.
 */
export class RisePanel extends ActivityImpl {
  /** Condition type -> progress; 0 holds the points. */
  readonly progress = new Map<number, number>();
  /**
   * Rebuilt at each opening, ordered by `mainID`, without the points row; `selected` is a position
   * in this array.
   */
  days: RiseDayEntry[] = [];
  /** Position of the selected day, -1 for none. */
  selected = -1;
  /** The records of the selected day, per tab. */
  tabs: RiseTask[][] = [[], [], [], []];
  boxes: RisePoints[] = [];
  /**
   * The last accepted detail of a day. Null makes `showDay` and `checkTip` do nothing.
   */
  _day: Stored | null = null;
  _points: Stored | null = null;
  /**
   * Set on opening and on a change of day. The next `showDay` uses it up to return to the first
   * tab; later redraws stay on the tab in view.
   */
  private refresh = false;
  private readonly notices = new OpenNotices();
  private bound = false;

  private readonly frame: RiseManager;

  constructor() {
    super(riseViews.view('panshengjihua1UI'), 'qirimubiao', 'qirimubiao.json');
    // The constructor takes no argument, so the frame comes through `makingFor`; a direct `new`
    // outside `createFor` throws here.
    if (makingFor === null) throw new Error('RisePanel.createFor');
    this.frame = makingFor;
  }

  /** Makes the page of a frame. */
  static createFor(frame: RiseManager): RisePanel {
    // The outer value is put back in `finally`, so neither a nested creation nor a throwing
    // constructor leaves a wrong frame behind.
    const outer = makingFor;
    makingFor = frame;
    try {
      return construct(RisePanel);
    } finally {
      makingFor = outer;
    }
  }

  /**
   * Read from the frame each time, since "28.4" may make another main type the current one.
   */
  override get MAIN_TYPE(): number {
    return this.frame.MainId;
  }

  override get SUB_TYPE(): number {
    return RISE_POINTS_KIND;
  }

  override get Master(): RiseManager {
    return this.frame;
  }

  override get view(): panshengjihua1UI | null {
    return super.view as panshengjihua1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), RiseCmd.MSG_RISE];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== RiseCmd.MSG_RISE) return;
    // Merged even while the page is closed; just the drawing below needs it open.
    mergeProgress(this.progress, (notice.getBody() as { infos?: RiseProgress[] } | null)?.infos);
    if (!this.isOpen) return;
    this.showPoints();
    this.showDay();
  }

  protected override initPanel(): void {
    super.initPanel();
    this.bind();
  }

  private bind(): void {
    const ui = this.view;
    if (ui === null || this.bound) return;
    this.bound = true;
    const cells = riseViews.get();
    const use = (list: { itemRender: unknown }, cell: unknown): void => {
      // A list with a layout template keeps its layout and gets a copy tied to the cell class;
      // otherwise the class itself becomes the renderer.
      const render = list.itemRender;
      list.itemRender = render instanceof LayoutTemplate ? render.copy(cell as never) : cell;
    };
    use(ui.listDay, cells.RiseDayCell);
    use(ui.listTask, cells.RiseTaskBox);
    use(ui.listRwd, cells.RiseBoxCell);
    ui.listDay.selectEnable = true;
    ui.listDay.selectHandler = (i) => this.selectDay(i);
    ui.listDay.scrollBar.changeHandler = () => this.drawArrows();
    ui.listTask.scrollBar.changeHandler = () => this.drawMore();
    ui.tabType.selectHandler = (i) => this.fillTab(i);
    ui.btnLast.on(Event.CLICK, this, () => this.stepDay(-1));
    ui.btnNext.on(Event.CLICK, this, () => this.stepDay(1));
    ui.listPreRwd.renderHandler = (cell, i) => renderItemCell(ui.listPreRwd, cell, i, ICON);
    for (let i = 0; i < RISE_TAB_BADGES.length; i++) {
      const img = ui[`imgTipTab${i}` as 'imgTipTab0'];
      if (img !== undefined) RDBinder.bindRD(img, RISE_TAB_BADGES[i]!);
    }
    // Listens on the whole page, so a press beside the preview closes it; `hidePreview` sorts out
    // the exceptions.
    ui.on(Event.CLICK, this, this.hidePreview);
  }

  protected override afterOpen(): void {
    const ui = this.view;
    if (ui === null) return;
    this.refresh = true;
    this.sendRpcNotice(RiseCmd.MSG_RISE, {});
    const main = this.MAIN_TYPE;
    const rows = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE)
      .getTplInfo(0, { type: main }, true)
      .list.slice()
      .sort((a, b) => a.mainID - b.mainID);
    this.days = [];
    for (const row of rows) {
      // The points entry is no day: its detail is requested here if it runs, and it stays out of
      // the list.
      if (row.subType === RISE_POINTS_KIND) {
        const id = this.frame.getSubID(main, RISE_POINTS_KIND);
        if (id >= 0) this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: row.type, subid: id });
        continue;
      }
      this.days.push({ tpl: row, open: this.frame.getSubID(main, row.subType) >= 0, tip: false });
    }
    this.takeTips();
    this.notices.start(this);
    ui.imgPreview.visible = false;
    ui.listDay.array = this.days;
    // Both positions are reset before a day is chosen. With the old `selected` left in place,
    // reopening on the same day would end at the guard in `selectDay` and request nothing.
    ui.listDay.selectedIndex = -1;
    this.selected = -1;
    const last = lastOpenDay(this.days);
    if (last >= 0) {
      ui.listDay.selectedIndex = last;
      ui.listDay.scrollTo(last);
    } else this.clearDay();
    this.drawArrows();
  }

  protected override afterClose(): void {
    this.notices.stop(this);
    super.afterClose();
    // The frame has no content without its page, so closing the page closes it as well.
    this.frame.closeMe();
  }

  private takeTips(): void {
    // Takes the dots from the frame's state; a result of 0 or more counts as a dot.
    for (const day of this.days) day.tip = this.frame.getSubTip(day.tpl.type, day.tpl.subType) >= 0;
  }

  /** The day's sub-activity id, -1 when not running. */
  private subOf(day: RiseDayEntry | undefined): number {
    return day === undefined ? -1 : this.frame.getSubID(day.tpl.type, day.tpl.subType);
  }

  selectDay(index: number): void {
    const ui = this.view;
    if (ui === null || index < 0 || index === this.selected) return;
    const day = this.days[index];
    if (day === undefined || !day.open) {
      SendMsgTools.message(ACT_NOT_OPEN);
      // Puts the list back on the day still shown. With day 2 selected and a closed day 4 pressed,
      // the index returns to 2, and a repeated call for 2 stops at the guard above.
      ui.listDay.selectedIndex = this.selected;
      return;
    }
    this.selected = index;
    this.refresh = true;
    // Nothing is drawn yet: the old day's tasks stay until `updateInfo` accepts the reply.
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: day.tpl.type, subid: this.subOf(day) });
  }

  private stepDay(by: number): void {
    const ui = this.view;
    const to = this.selected + by;
    if (ui === null || to < 0 || to >= this.days.length) return;
    // Goes through the list's selection, so the arrows pass the same checks in `selectDay` as a
    // press on a day.
    ui.listDay.selectedIndex = to;
    ui.listDay.scrollTo(to);
  }

  /** "28.22": the points entry's always, a day's only when it is the selected day's and succeeded. */
  override updateInfo(body: unknown): void {
    const detail = body as SubActDetail | null;
    if (!this.isOpen || detail === null || typeof detail !== 'object') return;
    const stored = (): Stored => {
      const row = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(detail.subid);
      // A sub-activity without a table row is stored with no rows instead of failing.
      return { detail, rows: row === null ? [] : subRowsOf(row.mainID) };
    };
    // Tested before the day's conditions, because these ids never match the selected day and would
    // be dropped below.
    if ((RISE_POINTS_IDS as readonly number[]).includes(detail.subid)) {
      this._points = stored();
      this.showPoints();
      return;
    }
    const day = this.days[this.selected];
    if (detail.thecode !== 0 || detail.mainid !== this.MAIN_TYPE || day === undefined) return;
    // A late reply for a day left meanwhile is ignored, so it can't replace the tasks of the day
    // now selected.
    if (detail.subid !== this.subOf(day)) return;
    this._day = stored();
    this.showDay();
  }

  private points(): number {
    // Counts as 0 until the first progress has come.
    return this.progress.get(0) ?? 0;
  }

  showPoints(): void {
    const ui = this.view;
    const stored = this._points;
    if (ui === null || stored === null) return;
    // Built afresh from detail and points, so it makes no difference which of the two arrives
    // last.
    this.boxes = pointsBoxes(stored.rows, stored.detail, this.points());
    ui.listRwd.array = this.boxes;
    ui.proRwd.value = barValue(this.boxes, this.points());
    ui.labProRwd.text = String(this.points());
    RDBinder.sendTip(this, RISE_BADGE, this.boxes.some(claimable));
  }

  showDay(): void {
    const ui = this.view;
    const stored = this._day;
    if (ui === null || stored === null) return;
    this.frame.Time = dayTimeLeft(stored.detail, MyLogicData.data?.srvSysSec ?? 0);
    this.tabs = dayTasks(stored.rows, stored.detail, this.progress);
    if (this.refresh) {
      this.refresh = false;
      // If the first tab is already selected, assigning 0 changes nothing, so the list is filled
      // directly; otherwise the change of index fills it through the tab's handler.
      if (ui.tabType.selectedIndex === 0) this.fillTab(0);
      else ui.tabType.selectedIndex = 0;
    } else this.fillTab(ui.tabType.selectedIndex);
    this.checkTip();
    this.drawArrows();
  }

  private clearDay(): void {
    const ui = this.view;
    if (ui === null) return;
    this._day = null;
    this.tabs = [[], [], [], []];
    ui.listTask.array = [];
    ui.imgTipDown.visible = false;
  }

  fillTab(index: number): void {
    const ui = this.view;
    if (ui === null || index < 0) return;
    // `tabOrder` arranges the tasks for display; `tabs` remains the source for the badges.
    ui.listTask.array = tabOrder(this.tabs[index] ?? []);
    ui.listTask.scrollTo(0);
    this.drawMore();
  }

  private drawMore(): void {
    const ui = this.view;
    if (ui === null) return;
    const bar = ui.listTask.scrollBar;
    // The hint shows with more than two tasks and some way left to scroll: three tasks at the top
    // show it, two never do.
    ui.imgTipDown.visible = ui.listTask.length > 2 && bar.value < bar.max;
  }

  /** Tab badges, the day's dot in the frame, the days' dots and badge 320. */
  override checkTip(): void {
    const day = this.days[this.selected];
    if (day === undefined || this._day === null) return;
    let any = false;
    this.tabs.forEach((tasks, i) => {
      if (tasks.length === 0) return;
      const on = tasks.some(claimable);
      // Collected inside the loop and not with an early exit, as the later tabs still need their
      // own badges sent.
      any ||= on;
      RDBinder.sendTip(this, RISE_TAB_BADGES[i]!, on);
    });
    // The order matters: the frame records the day's dot, `takeTips` reads the dots back, and the
    // list then redraws with them.
    this.frame.updateSubActTip(day.tpl.type, day.tpl.subType, any);
    this.takeTips();
    this.view?.listDay.refresh();
    RDBinder.sendTip(
      this,
      RISE_BADGE,
      this.days.some((d) => d.tip),
    );
  }

  private drawArrows(): void {
    const ui = this.view;
    if (ui === null) return;
    const bar = ui.listDay.scrollBar;
    // Depends on the scroll position as well as the days, hence the call from the scroll bar's
    // handler too.
    const look = dayArrows(this.days, bar.value, bar.min, bar.max);
    ui.btnLast.visible = look.last;
    ui.btnNext.visible = look.next;
    ui.imgTipLast.visible = look.tipLast;
    ui.imgTipNext.visible = look.tipNext;
  }

  /** A task cell's press. */
  pressTask(task: RiseTask): void {
    // The decision lies in `taskPress`, which weighs the task against the player's VIP level; this
    // method carries it out. A claim sends a request and alters nothing locally.
    const press = taskPress(task, MyLogicData.VipLev);
    switch (press.kind) {
      case 'claim':
        this.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, {
          mainid: task.tpl.mainID,
          subid: task.tpl.subID,
        });
        break;
      case 'vip':
        // Too low a level gives a message naming the one needed, and no request goes out.
        SendMsgTools.message(vipText(press.need));
        break;
      case 'go':
        GameAction.doAction(press.jump);
        break;
    }
  }

  /** A points box's press. */
  pressBox(box: RisePoints): void {
    // Claimed is checked before claimable, so a paid box is not requested again; a box not yet
    // reached shows its contents.
    if (box.hasGet) SendMsgTools.message('已领取过该奖励');
    else if (box.canGet)
      this.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, { mainid: box.tpl.mainID, subid: box.tpl.subID });
    else this.renderSelectBox(box.tpl);
  }

  /** The preview bubble of a points box. */
  renderSelectBox(tpl: ActivitySubTpl): void {
    const ui = this.view;
    if (ui === null) return;
    // These rewards separate id and count with ":", unlike the rift's texts with "_".
    const items = ItemTool.splitAsItems(tpl.rwd0, '|', ':');
    const k = items.length;
    ui.listPreRwd.array = items;
    // Three items with a spacing of 10 give 106 * 3 + 2 * 10 = 338, and the bubble becomes 368
    // wide. `Math.max` keeps the gaps at 0 for an empty reward.
    ui.listPreRwd.width = PREVIEW_CELL * k + Math.max(0, k - 1) * ui.listPreRwd.spaceX;
    ui.imgPreview.width = ui.listPreRwd.width + PREVIEW_PAD;
    // `subID` counts from 1, so the first box adds no offset; with a spacing of 10 the third adds
    // 2 * 76 = 152.
    ui.imgPreview.x = ui.boxPro.x + ui.listRwd.x + (tpl.subID - 1) * (ui.listRwd.spaceX + BOX_STEP);
    ui.imgPreview.visible = true;
  }

  private hidePreview(e: Event): void {
    const ui = this.view;
    if (ui === null || !ui.imgPreview.visible) return;
    let node = e.target as Node | null;
    while (node !== null) {
      // Climbs from the pressed node through its parents. A press inside the bubble keeps it open,
      // and so does one on a `btnRwd`, whose click would otherwise hide the preview it has just
      // opened.
      if (node.name === 'btnRwd' || node === ui.imgPreview) return;
      node = node.parent;
    }
    ui.imgPreview.visible = false;
  }
}
