/*
 * Lists the reward tiers of one difficulty with the player's progress towards each. showMe stores
 * the data and either opens the panel or redraws it; both ways end in renderPanel, which looks up
 * the tiers for the data's level and has tierRows turn them into sorted rows. RwdCell draws a row
 * and handles its button.
 */
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../ui/ManagerBase';
import { UIStage } from '../../../ui/UIStage';
import { type GodCastRwdData, godCastMain } from '../GodCastBodies';
import type { GodCastRwdTpl } from '../GodCastRwdTpl';
import { RwdCell, type TierRow } from './RwdCell';
import { shenzhudabiaoUI } from './shenzhudabiaoUI';

/** The rows of a difficulty's tiers: unclaimed before claimed, each group by ascending star count. */
export function tierRows(tiers: readonly GodCastRwdTpl[], data: GodCastRwdData): TierRow[] {
  // With 10 stars and tiers 6 (claimed), 9 and 12, the rows come out as 9, 12, 6; tier 9 can be
  // claimed, and 12 cannot yet. A tier absent from `task` counts as unclaimed.
  const rows = tiers.map((t): TierRow => ({
    star: t.star,
    rwd: t.rwd,
    desc: `【达到${t.star}星】`,
    cnt: `（${data.amount_stars}/${t.star})`,
    hasGet: data.task.get(t.star) === true,
    canGet: data.amount_stars >= t.star,
  }));
  // Claimed becomes 1 and unclaimed 0, so the subtraction puts unclaimed rows first. The sort
  // touches only the array made by map, not the caller's tiers.
  return rows.sort((a, b) => Number(a.hasGet) - Number(b.hasGet) || a.star - b.star);
}

/** The reward tiers of the current difficulty. */
export class GodCastRwdPanel extends ManagerBase {
  private static me: GodCastRwdPanel | null = null;
  data: GodCastRwdData | null = null;

  static getMe(): GodCastRwdPanel {
    GodCastRwdPanel.me ??= GodCastRwdPanel.create();
    return GodCastRwdPanel.me;
  }

  static resetPanel(): void {
    GodCastRwdPanel.me = null;
  }

  constructor() {
    super(shenzhudabiaoUI, 'shenzhudabiao', '');
  }

  override get view(): shenzhudabiaoUI | null {
    return super.view as shenzhudabiaoUI | null;
  }

  /** Keeps the data; opens the panel, or with `refresh` redraws the open one. */
  showMe(data: GodCastRwdData, refresh = false): boolean {
    this.data = data;
    // A refresh never opens the panel. If it is closed, the new data is still stored and the
    // result is false.
    if (!refresh) return this.openMe();
    if (this.isOpen) this.renderPanel();
    return this.isOpen;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listInfo;
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(RwdCell) : RwdCell;
    list.renderHandler = (cell: UIComponent) => {
      // An unreached tier's button scrolls the main list and then calls onLeave, which closes this
      // panel.
      if (cell instanceof RwdCell) cell.onLeave = () => this.closeMe();
    };
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const data = this.data;
    if (view === null || data === null) return;
    // Without a main window or tiers for the level the list is emptied, so no rows of an earlier
    // difficulty remain.
    view.listInfo.array = tierRows(godCastMain()?.getRwdTpls(data.level) ?? [], data);
  }
}
