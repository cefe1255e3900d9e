/*
 * Draws one row of a list: assigning the data source stores the item, then writes its icon and
 * amount into children found by name.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import type { EditorImg } from '../../../ui/EditorImg';
import { CoinType } from '../../../ui/tools/CoinType';

/** A rate of the treasure window: the item's icon and its amount per settlement. */
export class TreasureRateCell extends Box {
  private item: ItemInfo | null = null;

  override get dataSource(): unknown {
    return this.item;
  }

  override set dataSource(value: unknown) {
    this.item = (value ?? null) as ItemInfo | null;
    // Null or undefined ends here, so the children keep the last icon and text drawn.
    if (this.item === null) return;
    const icon = this.getChildByName('imgIcon') as EditorImg | null;
    if (icon !== null) icon.resID = CoinType.getItemResId(this.item.dwBaseId);
    const amount = this.getChildByName('labNum') as Label | null;
    // A `dwCount` of 30 reads "30/分".
    if (amount !== null) amount.text = `${this.item.dwCount}/分`;
  }
}
