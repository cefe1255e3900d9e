/*
 * Turns the login rows and the page's state into day entries and drives the two-tab view from
 * them. A tab change or redraw goes through `renderPanel`, which fills the list and picks a day;
 * `select` then shows that day's items and button, and a click on the button ends in `done`, a
 * claim notice for a free day or a prepay for a paid one. `_days` must match what the list shows,
 * since days are looked up by index. Badges are worked out from both tabs, whichever is showing.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { ItemTool } from '../../logic/items/ItemTool';
import { PfApi } from '../../platform/PfApi';
import { TplTable } from '../../resource/TplTable';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import { cellOf } from '../timeZL/exports';
import { renderItemCell } from '../actFrame/exports';
import { hefuViews, type hefuzi2UI } from '../Hefu/exports';
import { PlayerRegressionActImpl, type RegressionMaster } from './PlayerRegressionActImpl';
import type { PlayerRegressionTpl } from './PlayerRegressionTpl';
import { RegressionCmd } from './PlayerRegressionType';
import { type DayEntry, loginSelection, rowClaimed } from './regressionRules';

/** Sub ids from 8 are paid days. */
const FIRST_PAID = 8;
const DAY_W = 120;
const SECOND_ROW_X = 70;
const ITEM_SIZE = 86;

/**
 * The returning-player login page (type 1): seven free days claimed by days logged in and paid day packs,
 * on two tabs; a day is selected as the player would look for it; a paid day counts as seen once selected.
 */
export class PlayerRegressionLogin extends PlayerRegressionActImpl {
  /** Paid days looked at since the client started, by `subID`. */
  static readonly _clicked = new Set<number>();
  _days: DayEntry[] = [];
  _selected: DayEntry | null = null;
  private tab = 0;

  constructor() {
    super(hefuViews.view('hefuzi2UI'), 'hefuzi2', 'huodong.json');
  }

  static getClicked(subID: number): boolean {
    return PlayerRegressionLogin._clicked.has(subID);
  }

  override get Type(): number {
    return this._type;
  }

  override get Master(): RegressionMaster {
    return this._frame;
  }

  override get view(): hefuzi2UI | null {
    return super.view as hefuzi2UI | null;
  }

  /** The login page sets no picture. */
  override renderAD(): void {}

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    cellOf(view.listDays, hefuViews.get().HefuSignInBox);
    view.listDays.renderHandler = (cell, i) => this.placeDay(cell, i);
    view.listDays.selectEnable = true;
    view.listDays.selectHandler = (i) => this.select(i);
    view.listItems.renderHandler = (cell, i) => renderItemCell(view.listItems, cell, i, ITEM_SIZE);
    view.tabType.selectHandler = (i) => this.showTab(i);
    // This page's own instance of the sign-in view: its tabs name the free and the paid days.
    const names = ['回归登录', '豪华礼包'];
    view.tabType.items.forEach((item, i) => {
      item.label = names[i] ?? item.label;
    });
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const tab = this.view!.tabType;
    // When tab 0 is already selected it is drawn directly, so opening does not depend on the
    // handler running for an unchanged index.
    if (tab.selectedIndex === 0) this.showTab(0);
    else tab.selectedIndex = 0;
  }

  private canGet(row: PlayerRegressionTpl): boolean {
    // Free and paid days share this test: with `param1` 3 a value of 2 is too low and 3 is enough.
    // Until a state arrives the value counts as 0.
    return Number(this._state?.value ?? 0) >= row.param1;
  }

  /** The days of a tab: free (`subID` below 8) or paid. */
  daysOf(tab: number): DayEntry[] {
    return this._rows
      .filter((r) => (tab === 0 ? r.subID < FIRST_PAID : r.subID >= FIRST_PAID))
      .map((tpl) => ({ tpl, canGet: this.canGet(tpl), hasGet: rowClaimed(this._state, tpl.subID), type: 1 }));
  }

  private showTab(tab: number): void {
    this.tab = tab;
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // Set before a day is selected, because `select` looks the day up here.
    this._days = this.daysOf(this.tab);
    view.listDays.array = this._days;
    const at = loginSelection(this._days);
    // An unchanged index is passed to `select` directly, since the day behind it may differ after
    // a tab change or a new state. An empty tab gives -1, for which `select` empties the items and
    // disables the button.
    if (view.listDays.selectedIndex === at) this.select(at);
    else view.listDays.selectedIndex = at;
    this.checkTip();
  }

  /** The fifth day on starts a second row. */
  private placeDay(cell: UIComponent, index: number): void {
    if (index < 4) return;
    // Index 4 lands at x 70, index 5 at 190 plus the list's `spaceX`.
    cell.x = SECOND_ROW_X + (index - 4) * (DAY_W + this.view!.listDays.spaceX);
  }

  select(index: number): void {
    const day = this._days[index] ?? null;
    this._selected = day;
    const view = this.view;
    if (view === null) return;
    view.listItems.array = day === null ? [] : ItemTool.splitAsItems(day.tpl.rwd, '|', '_');
    this.drawButton(day);
    // Marked before `checkTip` runs, because that reads `_clicked` to decide whether the paid
    // badge stays.
    if (day !== null && day.tpl.subID >= FIRST_PAID && !PlayerRegressionLogin._clicked.has(day.tpl.subID)) {
      PlayerRegressionLogin._clicked.add(day.tpl.subID);
      view.listDays.refresh();
      this.checkTip();
    }
  }

  private recharge(row: PlayerRegressionTpl): ReChargeTpl | null {
    const id = row.rechargeId;
    return id === 0 ? null : TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
  }

  /** "领取"/"已领取", or for a paid day its price/"已购买"; enabled while claimable and unclaimed. */
  private drawButton(day: DayEntry | null): void {
    const btn = this.view!.btnDone;
    if (day === null) {
      btn.disabled = true;
      return;
    }
    // Paid is told here by the recharge id, but by `subID` in `daysOf` and `done`, so a table row
    // has to agree on both.
    const paid = day.tpl.rechargeId !== 0;
    const goods = paid ? this.recharge(day.tpl) : null;
    const first = paid ? (goods === null ? '' : PfApi.getMe().rmb2PFMoneyDesc(goods.name)) : '领取';
    const second = paid ? '已购买' : '已领取';
    btn.label = day.canGet && day.hasGet ? second : first;
    btn.disabled = !(day.canGet && !day.hasGet);
  }

  /**
   * Runs without a view too: the tab marks are skipped, but the page's badge still reaches
   * `Master`.
   */
  override checkTip(): void {
    const free = this.daysOf(0).some((d) => d.canGet && !d.hasGet);
    const paid = this.daysOf(1).some(
      (d) => d.canGet && !d.hasGet && !PlayerRegressionLogin._clicked.has(d.tpl.subID),
    );
    const view = this.view;
    if (view !== null) {
      view.imgTip0.visible = free;
      view.imgTip1.visible = paid;
    }
    this.Master.setSubActTip(this.Type, free || paid);
  }

  private done(): void {
    const day = this._selected;
    // Checked again here because `mouse_click` does not look at the button's disabled state.
    if (day === null || !day.canGet || day.hasGet) return;
    if (day.tpl.subID < FIRST_PAID)
      this.sendRpcNotice(RegressionCmd.PRIZE, { index: day.tpl.index, type: this.Type });
    else EconomySrv.gotoPrepay(this.recharge(day.tpl));
  }

  protected override mouse_click(event: Event): void {
    const btn = this.view?.btnDone;
    // `contains` lets a click on a child of the button count as well as one on the button itself.
    if (btn !== undefined && event.target instanceof Node && btn.contains(event.target)) this.done();
  }
}
