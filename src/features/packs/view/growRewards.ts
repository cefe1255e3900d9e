import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ItemTool } from '../../../logic/items/ItemTool';

/** Cells of the list that are drawn as taken: their `imgTipGot` shows and they are greyed. */
const takenLists = new WeakMap<List, boolean>();

function markTaken(list: List, cell: UIComponent): void {
  const taken = takenLists.get(list) === true;
  const tip = cell.getChildByName('imgTipGot') as { visible: boolean } | null;
  if (tip !== null) tip.visible = taken;
  cell.gray = taken;
}

/** Shows the items of a reward text in a list of item cells, every one marked taken or not. */
export function showRewards(list: List, text: string, taken: boolean): void {
  takenLists.set(list, taken);
  list.renderHandler ??= (cell) => markTaken(list, cell);
  list.array = ItemTool.splitAsItems(text);
}
