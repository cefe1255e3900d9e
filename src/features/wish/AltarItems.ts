import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/Sprite';
import type { EditorImg } from '../../ui/EditorImg';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';

/** The altar's items, in order: the wish item, the exchange item and the star summon's. */
export const ITEM_COST: readonly number[] = [207013, 207014, 701015];
/** The wish item, which the wish draws take. */
export const WISH_ITEM = ITEM_COST[0]!;

/** How many of an item the bag holds. */
export function held(itemId: number): number {
  return MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0;
}

/** Gives a count box ("icon", "num") an item, and shows the count held. */
export function showCountBox(box: Sprite, itemId: number): void {
  box.name = box.name || `item${itemId}`;
  (box as Sprite & { itemId?: number }).itemId = itemId;
  const icon = box.getChildByName('icon') as EditorImg | null;
  if (icon !== null) {
    icon.baseUI = false;
    icon.resID = CoinType.getItemResId(itemId);
  }
  const num = box.getChildByName('num') as Label | null;
  if (num !== null) num.text = String(held(itemId));
}

/** The item a count box was given; 0 for none. */
export function countBoxItem(box: Sprite): number {
  return (box as Sprite & { itemId?: number }).itemId ?? 0;
}
