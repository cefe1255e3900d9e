import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { cangbingjiangliUI } from '../../../ui/views/cangbingjiangliUI';
import { WeaponStoreTools } from '../WeaponStoreTools';
import { type RatedItem, WeaponStoreCostIconBox } from './WeaponStoreCostIconBox';

/** The template of an item (its quality, name and icon), as the prize cells read it. */
function itemOf(id: number, count: number): ItemInfo | null {
  return QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id, dwCount: count }) ?? null;
}

const qualityOf = (id: number): number => Number(itemOf(id, 1)?.baseInfo?.quality) || 0;

/** A preview row "item_count_rate" as numbers. */
function rowOf(text: string): [number, number, number] {
  const [id = 0, count = 0, rate = 0] = text.split('_').map((v) => Number(v) || 0);
  return [id, count, rate];
}

/** Orders a box's preview rows in place: item quality highest first, then item id lowest first. */
export function sortPreview(rows: string[]): string[] {
  return rows.sort((a, b) => {
    const [ia] = rowOf(a);
    const [ib] = rowOf(b);
    return qualityOf(ib) - qualityOf(ia) || ia - ib;
  });
}

/** What a treasure box can give, with each item's rate, on a view of its own of the shared preview. */
export class WeaponStoreRwdPanel extends ManagerBase {
  private _selBox = 0;

  constructor() {
    super(cangbingjiangliUI, 'cangbingjiangli', 'cangbinglou.json', false);
  }

  static getInstance(): WeaponStoreRwdPanel {
    return Singles.of(WeaponStoreRwdPanel);
  }

  override get view(): cangbingjiangliUI | null {
    return super.view as cangbingjiangliUI | null;
  }

  get selBox(): number {
    return this._selBox;
  }

  openPanel(index: number): void {
    this._selBox = index;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    if (view.listItem.itemRender instanceof LayoutTemplate)
      view.listItem.itemRender = view.listItem.itemRender.copy(WeaponStoreCostIconBox);
    UITools.bindListScrollTip(view.listItem, view.imgArrow);
  }

  protected override afterOpen(): void {
    const view = this.view;
    const box = WeaponStoreTools.getTextureTpl(this._selBox);
    if (view === null) return;
    view.listItem.array = sortPreview(box?.showRwd ?? []).map((text): RatedItem => {
      const [dwBaseId, dwCount, percentage] = rowOf(text);
      return { ...itemOf(dwBaseId, dwCount), dwBaseId, dwCount, percentage };
    });
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
