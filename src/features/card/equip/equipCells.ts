import { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/Sprite';
import { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { IconBox } from '../../../ui/widgets/IconBox';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { bagCount } from '../../../ui/widgets/CostHtml';
import { CoinType } from '../../../ui/tools/CoinType';

/** A cost cell's record: an item (`dwBaseId`, `dwCount`) or a resource (`type`, `value`). */
export interface CostEntry {
  dwBaseId?: number;
  dwCount?: number;
  type?: number;
  value?: number;
}

const ENOUGH = '#87655e';
const SHORT = '#fa5050';

/** The first "id_count" entry of a cost text, or null for none. */
export function firstCost(text: string): { id: number; count: number } | null {
  const [id, count] = (text.split('|')[0] ?? '').split('_').map(Number);
  return id ? { id, count: count || 0 } : null;
}

/** The "id_count" entries of a cost text ("0" or empty for none). */
export function costEntries(text: string): { id: number; count: number }[] {
  if (text === '' || text === '0') return [];
  return text
    .split('|')
    .map((pair) => pair.split('_').map(Number))
    .filter(([id]) => Boolean(id))
    .map(([id, count]) => ({ id: id!, count: count || 0 }));
}

/** Shows an item in a holder box, as an icon that opens no tip of its own. */
export function showItem(ctn: Sprite, item: ItemInfo | null, size = 106): void {
  IconBox.remove(ctn);
  if (item === null) return;
  const grid = new IconGrid(item, size, size);
  grid.updateCount(0);
  IconBox.place(ctn, grid);
}

/** Draws a cost cell: the icon in "ctn" and "held/needed" in "labCnt", red when short. */
export function drawCost(cell: UIComponent | Sprite, entry: CostEntry | null): void {
  const ctn = cell.getChildByName('ctn');
  const label = cell.getChildByName('labCnt');
  if (entry === null || !(ctn instanceof Sprite)) return;
  const isItem = entry.dwBaseId !== undefined;
  const id = Number(isItem ? entry.dwBaseId : entry.type);
  const need = Number(isItem ? entry.dwCount : entry.value);
  const have = isItem ? bagCount(id) : CoinType.getCoinNum(id);
  const shownId = isItem ? id : CoinType.getCoinItem(id);
  const shown = QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: shownId, dwCount: need });
  showItem(ctn, shown, 90);
  if (label instanceof Label) {
    label.text = `${have}/${need}`;
    label.color = have >= need ? ENOUGH : SHORT;
  }
}

/** The buttons the three item windows share. */
export interface ItemWindowButtons {
  btnClose: Sprite;
  btnIntro: Sprite;
  btnDone: Sprite & { disabled: boolean };
}

/**
 * A click in one of the item windows: close, the rule text, or the window's request on the item shown
 * (while its button is enabled).
 */
export function itemWindowClick(
  view: ItemWindowButtons | null,
  target: unknown,
  win: { closeMe(): void },
  rule: number,
  done: () => void,
): void {
  if (view === null || !(target instanceof Node)) return;
  if (view.btnClose.contains(target)) win.closeMe();
  else if (view.btnIntro.contains(target)) IntroPanel.getMe().showIntro(rule);
  else if (view.btnDone.contains(target) && !view.btnDone.disabled) done();
}

/** Shows the item and the one cost of its cost text ("id_count") beside it, or no cost box. */
export function showItemAndCost(boxItem: Sprite, boxCost: Sprite, item: ItemInfo, costText: string): void {
  showItem(boxItem, item);
  const cost = firstCost(costText);
  boxCost.visible = cost !== null;
  if (cost !== null) drawCost(boxCost, { dwBaseId: cost.id, dwCount: cost.count });
}
