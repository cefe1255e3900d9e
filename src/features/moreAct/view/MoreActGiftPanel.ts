/*
 * Shows the summon-count shop: its goods, how many exchange items the player holds, and the time
 * left. Data and view can arrive in either order: `infoUpdate` keeps the data and `afterOpen`
 * draws again, while `renderPanel` does nothing until both are there. The amount held is refreshed
 * separately, on bag changes. The countdown runs from a draw until the next draw or the close.
 */
import type { Event } from '../../../engine/Event';
import type { Node } from '../../../engine/Node';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RTTool } from '../../../ui/tools/RTTool';
import type { TimerServer } from '../../../ui/tools/TimerServer';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { subActLeftMs, pageCountdown, tickPageLabel } from '../../actFrame/exports';
import { type MoreActInfo, type MoreActRow, moreActRows } from '../moreActRules';
import { MoreActTpl } from '../MoreActTpl';
import { useCell } from '../../../ui/tools/cellRender';
import { huodongzi111UI } from './huodongzi111UI';
import { MoreActCell } from './MoreActCell';
import { globalValue } from '../../../resource/tpl/GamePlayTpl';

/** The global row of the exchange item. */
const G_EXCHANGE_ITEM = 512;
const HAVE_COLOR = '#87655e';
/**
 * The notice that makes the panel read the held amount again.
 */
const BAG_CHANGE = 'itemCmdUpdateBagItem';

/** The summon-count shop (`MoreActGiftPanel.getMe()`), over the current windows: drawn from `infoUpdate`. */
export class MoreActGiftPanel extends ManagerBase {
  /** The data of the last `infoUpdate`. */
  info: MoreActInfo | null = null;
  /** The exchange item, read when the view is built. */
  itemId = 0;
  private readonly timer: TimerServer;

  constructor() {
    super(huodongzi111UI, 'huodongzi111', '');
    // The callback reads `this.timer` and `this.view` at each tick, not now, so it may name the
    // timer that is still being assigned here.
    this.timer = pageCountdown((ms) => tickPageLabel(this.timer, this.view, ms));
  }

  static getMe(): MoreActGiftPanel {
    // One shared instance, so the page that sends data and the window on screen are the same
    // panel.
    return Singles.of(MoreActGiftPanel);
  }

  override get view(): huodongzi111UI | null {
    return super.view as huodongzi111UI | null;
  }

  /** The rows shown. */
  get rows(): readonly MoreActRow[] {
    return (this.view?.lisgRwd.array ?? []) as MoreActRow[];
  }

  protected override getCallList(): string[] {
    return [BAG_CHANGE];
  }

  override exeNotice(_notice: TotemNotice): void {
    // A bag change can come before the view is built; `initPanel` reads the amount itself later.
    if (this.view !== null) this.showHave();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // Must come before `showHave`, which counts the bag by this id.
    this.itemId = globalValue(G_EXCHANGE_ITEM);
    const icon = view.boxCost.Icon;
    if (icon !== null) icon.itemID = this.itemId;
    this.showHave();
    useCell(view.lisgRwd, MoreActCell);
    UITools.bindListScrollTip(view.lisgRwd, view.imgTipDown);
  }

  private showHave(): void {
    // Without player data the amount shows as 0.
    const have = MyLogicData.data?.bag.getItemCountByBaseId(this.itemId) ?? 0;
    this.view!.htmlHave.html = RTTool.cStr(String(have), HAVE_COLOR);
  }

  /** Keeps the shop data and draws the goods and the countdown. */
  infoUpdate(info: MoreActInfo): void {
    // Kept even when there is no view yet, so that `afterOpen` has something to draw.
    this.info = info;
    this.renderPanel();
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this.info;
    // Opening without data leaves the list as it is; the next `infoUpdate` fills it.
    if (view === null || info === null) return;
    view.lisgRwd.array = moreActRows(TplTable.getTbl<MoreActTpl>(MoreActTpl.TABLE).getAllList(), info);
    // Stopped first, so that a redraw does not leave the former countdown running, also when the
    // new data has no sub-activity detail.
    this.timer.stopCount();
    // The time left is worked out afresh from the server clock at each draw.
    if (info.info !== null) this.timer.startCount(subActLeftMs(info.info, MyLogicData.data?.srvSysSec ?? 0));
  }

  protected override afterClose(): void {
    // Ends the ticking once the window is closed; the next opening starts it again through
    // `afterOpen`.
    this.timer.stopCount();
  }

  protected override mouse_click(event: Event): void {
    if (this.view?.btnClose.contains(event.target as Node) === true) this.closeMe();
  }
}
