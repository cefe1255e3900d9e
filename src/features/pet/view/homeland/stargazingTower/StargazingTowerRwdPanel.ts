/*
 * Shows the items a pool can give at one level, with their counts and percentages. `openPanel`
 * stores the request in fields, and `afterOpen` reads them back to look up the table row, so the
 * fields must be set before the window opens. `initPanel` prepares the list's cells, and the rows
 * are then sorted and merged with the item templates. A click inside the close button closes the
 * window.
 */
import type { Event } from '../../../../../engine/Event';
import { Node } from '../../../../../engine/Node';
import { LayoutTemplate } from '../../../../../engine/view/LayoutTemplate';
import { QueryTools } from '../../../../../logic/QueryTools';
import type { ItemInfo } from '../../../../../logic/items/ItemInfo';
import { ManagerBase } from '../../../../../ui/ManagerBase';
import { Singles } from '../../../../../ui/Singles';
import { UIStage } from '../../../../../ui/UIStage';
import { UITools } from '../../../../../ui/tools/UITools';
import { cangbingjiangliUI } from '../../../../../ui/views/cangbingjiangliUI';
import { WeaponStoreCostIconBox } from '../../../../weaponStore/view';
import {
  StargazingTowerTpl,
  type TowerShowEntry,
} from '../../../homeland/stargazingTower/StargazingTowerTpl';

/** Sorts preview entries in place: item quality highest first, then item id. */
export function sortShown(entries: TowerShowEntry[], quality: (id: number) => number): TowerShowEntry[] {
  // The array passed in is itself reordered and returned. Qualities 5, 4, 5 on ids 30, 10, 20 give
  // the order 20, 30, 10.
  return entries.sort((a, b) => quality(b.dwBaseId) - quality(a.dwBaseId) || a.dwBaseId - b.dwBaseId);
}

/** The reward rates of a pool at a level, on the shared reward preview view (a view of its own). */
export class StargazingTowerRwdPanel extends ManagerBase {
  private pool = 0;
  private level = 0;
  private title = '';

  constructor() {
    super(cangbingjiangliUI, 'cangbingjiangli', 'xingxiu.json', false);
  }

  static getInstance(): StargazingTowerRwdPanel {
    return Singles.of(StargazingTowerRwdPanel);
  }

  override get view(): cangbingjiangliUI | null {
    return super.view as cangbingjiangliUI | null;
  }

  get shownTitle(): string {
    return this.title;
  }

  openPanel(pool: number, level: number, title: string): void {
    this.pool = pool;
    this.level = level;
    this.title = title;
    // An open window is redrawn directly with the new pool and level; otherwise opening it leads
    // to the first draw.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // The guard is needed because `copy` belongs to `LayoutTemplate`; the copy keeps the scene's
    // cell layout but takes another cell class.
    if (view.listItem.itemRender instanceof LayoutTemplate)
      view.listItem.itemRender = view.listItem.itemRender.copy(WeaponStoreCostIconBox);
    UITools.bindListScrollTip(view.listItem, view.imgArrow);
  }

  protected override afterOpen(): void {
    const view = this.view;
    const row = StargazingTowerTpl.rowOf(this.pool, this.level);
    // With no view or no row for this pool and level, the list keeps what it had.
    if (view === null || row === null) return;
    // A missing template makes `Number(undefined)` NaN, which `|| 0` turns into 0; a NaN here
    // would upset the sort order.
    const quality = (id: number): number =>
      Number(
        QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id, dwCount: 1 })?.baseInfo?.quality,
      ) || 0;
    // The entry's own id and count come after the spread so that they win over the template's
    // values. A missing template spreads to nothing and still leaves a row with id, count and
    // percentage.
    view.listItem.array = sortShown(row.showRwd, quality).map((e) => ({
      ...QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: e.dwBaseId, dwCount: e.dwCount }),
      dwBaseId: e.dwBaseId,
      dwCount: e.dwCount,
      percentage: e.percentage,
    }));
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
