import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { ItemTool } from '../../../logic/items/ItemTool';
import type { EditorImg } from '../../../ui/EditorImg';
import { UITools } from '../../../ui/tools/UITools';

/** A reward row of a championship: its place in the list and the reward band's texts. */
export interface ChapionRwdRow {
  index: number;
  desc?: string;
  rwdDesc?: string;
  showRwd?: string;
  rwd?: string;
}

/** The items of a reward row: `showRwd` ("|" and "_") when set, else `rwd` (";" and ","). */
export function rowItems(row: { showRwd?: string; rwd?: string }): ReturnType<typeof ItemTool.splitAsItems> {
  const show = String(row.showRwd ?? '');
  return show !== '' ? ItemTool.splitAsItems(show, '|', '_') : ItemTool.splitAsItems(row.rwd ?? '', ';', ',');
}

/** The width of an item list sized to its items (106 a cell and the spacing between). */
export function itemsWidth(n: number, space: number): number {
  return n * 106 + Math.max(0, n - 1) * space;
}

/** A reward row: "1st.png" to "4th.png" for the first four, the band's text after, and its items. */
export class ChapionRwdBox extends Box {
  private row: ChapionRwdRow | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value as ChapionRwdRow | null) ?? null;
    if (this.row !== null) this.draw(this.row);
  }

  private child<T>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private draw(r: ChapionRwdRow): void {
    const pic =
      r.index >= 1 && r.index <= 4 ? ['1st.png', '2nd.png', '3rd.png', '4th.png'][r.index - 1]! : '';
    const img = this.child<EditorImg>('imgRank');
    if (img !== null) {
      img.visible = pic !== '';
      img.resID = pic;
    }
    const desc = this.child<Label>('labDesc');
    if (desc !== null) desc.text = pic === '' ? String(r.desc ?? r.rwdDesc ?? '') : '';
    const list = this.child<List>('listRwd');
    if (list !== null) {
      const items = rowItems(r);
      list.array = items;
      list.width = itemsWidth(items.length, list.spaceX);
    }
  }
}
