/*
 * Shows what the personal territory has earned, at what rates, and lets the player collect it. The
 * territory state comes in through refresh, which keeps it and either opens the window or redraws
 * it in place. Opening requests fresh mine and player data and meanwhile draws from the state
 * already held. The reward grid decides the layout: the window, its background, the button and the
 * scroll hint are all placed from the grid's height.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { ItemCell } from '../../arena/view/index';
import { DomainOpt, MY_AREA } from '../DomainCmd';
import type { DomainManager, TerritoryInfo } from '../DomainManager';
import { treasureGrid } from '../domainRules';
import { TreasureRateCell } from './TreasureRateCell';
import { xunbao1UI } from './xunbao1UI';

/** Below the grid: the collect button and the window's foot. */
const FOOT = 168;
const BUTTON_GAP = 50;

/** The territory's treasure: the personal territory's earnings of its idle period, its rates and collection. */
export class DomainTreasure extends ManagerBase {
  /**
   * Null until the first refresh; personalEarnings receives it as it is.
   */
  private state: TerritoryInfo | null = null;

  constructor() {
    super(xunbao1UI, 'xunbao1', 'luedixunbao.json');
  }

  static getMe(): DomainTreasure {
    return Singles.of(DomainTreasure);
  }

  override get view(): xunbao1UI | null {
    return super.view as xunbao1UI | null;
  }

  /** The view, whose `labTime` the territory controller writes while the idle time runs. */
  get ui(): xunbao1UI | null {
    return this.view;
  }

  /** Keeps the state and opens the window, or with `open` false redraws it in place. */
  refresh(state: TerritoryInfo, open = true): void {
    this.state = state;
    // Opening also requests new data in afterOpen, so a caller that merely passes on an update
    // gives `open` as false and sends no further requests.
    if (open) this.openMe();
    else if (this.isOpen) this.renderPanel();
  }

  private get owner(): DomainManager | null {
    return SysRef.domainManager as DomainManager | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // The cell classes must be set before renderPanel fills the lists.
    view.listRwd.itemRender = (view.listRwd.itemRender as LayoutTemplate).copy(ItemCell);
    view.listItem.itemRender = (view.listItem.itemRender as LayoutTemplate).copy(TreasureRateCell);
    UITools.bindListScrollTip(view.listRwd, view.imgTip);
  }

  protected override afterOpen(): void {
    this.owner?.opt(DomainOpt.MINEINFO);
    this.owner?.opt(DomainOpt.MYCROSSINFO);
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const owner = this.owner;
    const earnings = owner?.personalEarnings(this.state) ?? null;
    // With no view, manager or earnings, the earlier content and size stay untouched.
    if (view === null || owner === null || earnings === null) return;
    const cells = earnings.earned.map((i) => ({ type: i.dwBaseId, value: i.dwCount }));
    const grid = treasureGrid(cells.length, view.listRwd.spaceX, view.listRwd.spaceY);
    view.listRwd.array = cells;
    view.listRwd.width = grid.width;
    view.listRwd.height = grid.height;
    // Centres the grid: a view 640 wide with a grid 400 wide puts it at x = 120.
    view.listRwd.x = (view.width - grid.width) / 2;
    // Everything below the grid follows its height. With the list at y = 200 and a grid 150 high,
    // the window is 200 + 150 + 168 = 518 high and the button sits at 400.
    const height = view.listRwd.y + grid.height + FOOT;
    view.height = height;
    view.imgBg.height = height;
    view.btnGetRwd.y = view.listRwd.y + grid.height + BUTTON_GAP;
    view.imgTip.y = view.listRwd.y + grid.height + 4;
    view.listItem.array = earnings.rates;
    // An empty maxTime leaves the label alone, so the time written by the controller is not wiped.
    if (owner.maxTime !== '') view.labTime.text = owner.maxTime;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnGetRwd) this.owner?.opt(DomainOpt.GETPRIZE, { areatype: MY_AREA });
    else if (event.target === view.btnClose) this.closeMe();
  }
}
