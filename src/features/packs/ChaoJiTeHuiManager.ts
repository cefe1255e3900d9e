/*
 * Runs the super-discount page from server notices to purchases. Notices update the purchase
 * counts, `build` joins those counts with the configured rows into a list and a bundle, and
 * `renderPanel` draws both and restarts the countdown. The home entrance depends on the same built
 * data, so it is refreshed even while the page is closed. Layout changes to the shared view are
 * made once in `initPanel`, apart from the drawing that repeats.
 */
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Box } from '../../engine/ui/Box';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { fieldNum } from '../../logic/fieldNum';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ActivityCmd, ChaoJiTeHuiTpl, RmbTpl } from '../activity/exports';
import { FuncOpenManager } from '../funcOpen/exports';
import { type huodongzi99UI, hundredViews } from '../hundred/exports';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import { ChaoJiTeHuiCell } from './ChaoJiTeHuiCell';
import { bundleButton, type DiscountEntry, discountList } from './discountRules';
import type { PackCount } from './optBoxRules';
import { packCountsOf } from './optBoxRules';

/** The home entrance of the page. */
export const CHAO_JI_ENTRANCE = 94;
const RECHARGE_INFO = '9.10';
/** After the first screen, recharges are heard again from this long on. */
const POPUP_PAUSE_MS = 2000;
const TITLE = '超级特惠';
const REFRESH = '刷新时间';

/**
 * The super-discount page (`huodongzi99UI` laid out as a pack list, home entrance 94, made at start and
 * owned by the activity service): the discount packs of function 220, each bought alone, and a one-click
 * bundle that buys the whole set. Counts come from "28.14" and "28.15"; the list counts down to the day
 * change.
 */
export class ChaoJiTeHuiManager extends ManagerBase {
  /**
   * Keyed by the notice's recharge index, which `build` looks up by pack id.
   */
  readonly counts = new Map<number, PackCount>();
  list: DiscountEntry<ReChargeTpl>[] = [];
  bundle: DiscountEntry<ReChargeTpl> | null = null;
  /** The day's recharge heard through "9.10" while heard; 0 again at the day change. */
  dayRecharge = 0;
  /**
   * False during the pause after the first screen; "9.10" notices arriving then are dropped, not
   * queued.
   */
  private hearRecharge = true;
  /**
   * Started by `renderPanel` and stopped on close; its listener writes the time left.
   */
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  static getMe(): ChaoJiTeHuiManager {
    return Singles.of(ChaoJiTeHuiManager);
  }

  constructor() {
    super(hundredViews.view('huodongzi99UI'), 'huodongzi99', '', false);
    this.countdown.timerListener = (left) => this.tick(Number(left));
  }

  override get view(): huodongzi99UI | null {
    return super.view as huodongzi99UI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      ActivityCmd.MSG_ALLCHARGE,
      ActivityCmd.MSG_CHARGE,
      ActivityCmd.RET_PASS_DAY,
      RECHARGE_INFO,
    ];
  }

  protected override getCallList(): string[] {
    return [FuncOpenManager.CONDITION_INITED, 'masterLevelChange'];
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    switch (name) {
      case StartNotice.BASE_LOADING_OK:
        this.hearRecharge = false;
        // The timer reopens the gate after 2000 ms.
        Engine.timer.once(POPUP_PAUSE_MS, this, () => (this.hearRecharge = true));
        break;
      case ActivityCmd.MSG_ALLCHARGE:
      case ActivityCmd.MSG_CHARGE:
        // Counts are merged in one by one, so an index absent from the notice keeps its earlier
        // count.
        for (const info of packCountsOf(notice.getBody(), name === ActivityCmd.MSG_ALLCHARGE))
          this.counts.set(Number(info.rechargeindex), info);
        if (this.isOpen) this.renderPanel();
        break;
      case ActivityCmd.RET_PASS_DAY:
        this.dayRecharge = 0;
        this.refreshEntrance();
        if (this.isOpen) this.renderPanel();
        break;
      case RECHARGE_INFO:
        this.onRecharge(notice.getBody());
        break;
      default:
        // The names in `getNoticeList` have cases above, so this takes the remaining ones, where
        // just the entrance may have changed.
        this.refreshEntrance();
    }
  }

  /** "9.10": remembers the day's recharge, once the first screen's burst is over. */
  private onRecharge(body: unknown): void {
    if (!this.hearRecharge) return;
    this.dayRecharge = fieldNum((body as { nDayMoney?: unknown } | null)?.nDayMoney);
  }

  get available(): boolean {
    return SysRef.funcopenManager?.sysAvailable(FunID.CHAO_JI_TE_HUI) ?? false;
  }

  /** Entrance 94 while function 220 is open and the page has a pack. */
  refreshEntrance(): void {
    // Built first, since the test below reads the list and the bundle.
    this.build();
    const shown = this.available && (this.list.length > 0 || this.bundle !== null);
    SysRef.actEntranceManager?.setBtnState(CHAO_JI_ENTRANCE, shown, this);
  }

  /**
   * With no function manager the page may open, while `available` counts as closed in that case.
   */
  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FunID.CHAO_JI_TE_HUI) ?? true;
  }

  /** The page's packs and bundle from the rows of function 220. */
  build(): void {
    // Until both table classes are registered the previous list and bundle stay as they are, which
    // at the start means empty.
    if (
      TplBase.getTplClass(ChaoJiTeHuiTpl.TABLE) === undefined ||
      TplBase.getTplClass(RmbTpl.TABLE) === undefined
    )
      return;
    const rows = TplTable.getTbl<ChaoJiTeHuiTpl>(ChaoJiTeHuiTpl.TABLE)
      .getAllList()
      .filter((r) => r.funID === FunID.CHAO_JI_TE_HUI);
    const packs = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE);
    const goods = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE);
    // The last callback decides whether a pack is sold out: with a limit of 3, two purchases leave
    // it open and the third closes it. A pack without a count is taken as bought 0 times.
    const built = discountList(
      rows,
      (id) => packs.getTplInfo(id),
      (id) => goods.getTplInfo(id),
      (pack) => Number(this.counts.get(pack.id)?.boughttimes ?? 0) >= pack.limitCnt,
    );
    this.list = built.list;
    this.bundle = built.bundle;
  }

  protected override initPanel(): void {
    const view = this.view!;
    // The layout serves other pages too, so the parts this page has no use for are hidden.
    for (const hidden of [
      view.tabBnt,
      view.Intro,
      view.heroBox,
      view.bgimg2,
      view.imgMoreSummon,
      view.tip1,
      view.tip2,
    ])
      hidden.visible = false;
    view.hundredBox.visible = true;
    view.bgimg.visible = true;
    view.bgimg.y = 110;
    view.hundredBox.y = 290;
    view.list1.height = 500;
    view.imgMoreRwd.y = 505;
    view.timename.visible = true;
    view.timename.text = REFRESH;
    view.timename.y = 255;
    view.labTickAct.y = 255;
    view.labTitle.text = TITLE;
    // The moved background would cover the title and the close button: keep them above it.
    view.addChild(view.labTitle);
    view.addChild(view.btnClose);
    const list = view.list1;
    const render = list.itemRender;
    // The row layout is copied with `Box` and assigned back; a renderer that isn't a layout
    // template is replaced by a plain `Box`.
    list.itemRender = render instanceof LayoutTemplate ? render.copy(Box) : Box;
    list.renderHandler = (cell, i) => {
      // A cell whose index has no entry is left undrawn.
      const entry = list.array[i] as DiscountEntry<ReChargeTpl> | undefined;
      if (entry !== undefined) ChaoJiTeHuiCell.render(cell, entry);
    };
    list.scrollBar.on('change', this, () => this.showHint());
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    // Stops ticking for a closed page; `afterOpen` starts the count again through `renderPanel`.
    this.countdown.stopCount();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // Rebuilt on each draw so that new counts show up as bought packs.
    this.build();
    view.list1.array = this.list;
    const button = bundleButton(this.bundle, this.list, this.bundle?.goods?.name ?? '');
    view.buyBnt.visible = button.visible;
    view.buyBnt.label = button.label;
    view.buyBnt.disabled = button.disabled;
    this.countdown.startCount(msToNextDay(MyLogicData.data?.srvSysSec ?? 0));
    this.showHint();
  }

  private tick(left: number): void {
    const view = this.view;
    // Negative time is shown as 0, and a tick without a view is ignored.
    if (view !== null) view.labTickAct.text = TimerServer.getDownStrBySec(Math.max(0, left));
  }

  private showHint(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.list1.scrollBar;
    // The arrow shows while there are rows below: at 120 of 300 it is visible, at 300 or with an
    // empty list it is hidden.
    view.imgMoreRwd.visible = view.list1.length > 0 && bar.value < bar.max;
  }

  protected override mouse_click(event: Event): void {
    super.mouse_click(event);
    const view = this.view;
    // `contains` needs a node, so other targets are ignored.
    if (view === null || !(event.target instanceof Node)) return;
    const bundle = this.bundle;
    // Testing with `contains` also accepts clicks on something inside the button. The disabled
    // state is checked here because the click is handled for the whole window.
    if (view.buyBnt.contains(event.target) && bundle !== null && !view.buyBnt.disabled)
      EconomySrv.gotoVocher(bundle.goods);
  }
}

/** Milliseconds from a server time (seconds) to the next local midnight. */
export function msToNextDay(nowSec: number): number {
  const now = new Date(nowSec * 1000);
  // `Date` carries an overflowing day into the next month, so 31 January plus one gives 1
  // February. At 22:00 the result is normally 7,200,000 ms; at exactly midnight it is a whole day,
  // not 0. Midnight follows the time zone of the machine running the code.
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}
