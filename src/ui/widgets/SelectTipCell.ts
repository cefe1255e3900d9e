/*
 * Each time a record is bound, the item type decides whether a click leads anywhere, and the
 * answer is also written onto the record as `canOperate` before the inherited drawing runs. A
 * value that is not an object returns early, leaving the former drawing and listener.
 */
import { Event } from '../../engine/Event';
import { Label } from '../../engine/ui/Label';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemType } from '../../logic/items/ItemType';
import { TipOpeners } from '../tips/TipOpeners';
import { StrTools } from '../tools/StrTools';
import { IconGridNameCellL } from './IconGridNameCellL';

/** An item's icon and short name; a choose-one box opens the choose-one tip on a click. */
export class SelectTipCell extends IconGridNameCellL {
  protected override renderData(): void {
    const record = this.dataSource as (ItemInfo & { canOperate?: boolean }) | null;
    if (record === null || typeof record !== 'object') return;
    const box = ItemType.isSelectItem(record);
    record.canOperate = box;
    super.renderData();
    const name = this.getChildByName('name');
    if (name instanceof Label) name.text = StrTools.getSimpleName(record.baseInfo?.name ?? '');
    // Taking the listener off first means a cell reused from a box to an ordinary item no longer
    // reacts.
    this.off(Event.CLICK, this, this.openTip);
    if (box) this.on(Event.CLICK, this, this.openTip);
  }

  private openTip(): void {
    const record = this.dataSource;
    if (record !== null && record !== undefined) TipOpeners.table.choiceOne?.(record as ItemInfo);
  }
}
