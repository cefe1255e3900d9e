import { Event } from '../../engine/Event';
import { Label } from '../../engine/ui/Label';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { IconApe } from '../IconApe';
import { TipOpeners } from '../tips/TipOpeners';
import { StrTools } from '../tools/StrTools';
import { bagCount } from './CostHtml';
import { IconBox } from './IconBox';

/**
 * A cell of an item's icon ("icon"), its count ("num": the record's count, else the bag count) and an add
 * button ("add") that opens the item's tip. Every cell made for an item stays in the class-wide pool.
 */
export class ItemNumCell extends IconBox {
  /** The cells made for each item id. */
  static readonly Pool = new Map<number, ItemNumCell[]>();
  private pooled = false;

  protected override renderData(): void {
    const item = this.dataSource as ItemInfo | null;
    if (item === null || typeof item !== 'object') return;
    if (!item.baseInfo) QueryTools.readItemTemplate(item);
    if (!this.pooled) {
      this.pooled = true;
      const list = ItemNumCell.Pool.get(item.dwBaseId) ?? [];
      list.push(this);
      ItemNumCell.Pool.set(item.dwBaseId, list);
      this.getChildByName('add')?.on(Event.CLICK, this, this.openTip);
    }
    const icon = this.getChildByName('icon');
    if (icon instanceof IconApe) {
      const name = item.baseInfo?.icon ?? '';
      icon.resID = name === '' ? '' : name + '.png';
    }
    this.refreshNum(item.dwCount !== 0 ? item.dwCount : -1);
  }

  /** Shows the bag count (-1) or the record's count (any other value). */
  refreshNum(value = -1): void {
    const item = this.dataSource as ItemInfo | null;
    const num = this.getChildByName('num');
    if (item === null || !(num instanceof Label)) return;
    const n = value === -1 ? bagCount(item.dwBaseId) : item.dwCount;
    num.text = StrTools.getCurrencyStr(n);
  }

  private openTip(): void {
    const item = this.dataSource as ItemInfo | null;
    if (item !== null) TipOpeners.table.genericId?.(item.dwBaseId);
  }

  /** Forgets the pool (a fresh client). */
  static resetPool(): void {
    ItemNumCell.Pool.clear();
  }
}
