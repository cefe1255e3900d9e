/*
 * Draws one reward row: assigning `dataSource` shows either a medal or the description text, then
 * fills the item list from the reward string.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { ItemTool } from '../../../logic/items/ItemTool';
import type { EditorImg } from '../../../ui/EditorImg';
import { UITools } from '../../../ui/tools/UITools';
import { medalOf } from '../../../ui/tools/rankMedal';

/**
 * Turns a missing part into null, so the setter can skip it and still draw the rest.
 */
function part<T>(root: Box, name: string): T | null {
  return (UITools.getFirstChildByName(root, name) as T | null) ?? null;
}

/** A reward band: its description (a medal for the numeric places 1 to 3 other lists pass) and items. */
export class ZhuwangRankRwdCell extends Box {
  static readonly TYPE_NAME = 'ZhuwangRankRwdCell';
  private row: { rwdDesc?: unknown; rwd?: string } | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value ?? null) as { rwdDesc?: unknown; rwd?: string } | null;
    const r = this.row;
    // Null clears the stored row but leaves the last drawing on the cell.
    if (r === null) return;
    // The medal decides which of the two parts is visible, so the label and the image are never
    // both shown.
    const medal = medalOf(r.rwdDesc);
    const lab = part<Label>(this, 'labRank');
    const img = part<EditorImg>(this, 'imgRank');
    if (lab !== null) {
      lab.text = String(r.rwdDesc ?? '');
      lab.visible = medal === null;
    }
    if (img !== null) {
      img.visible = medal !== null;
      img.resID = medal ?? '';
    }
    const list = part<List>(this, 'listItem');
    // A row without rewards passes an empty string, so items of an earlier row aren't kept.
    if (list !== null) list.array = ItemTool.splitAsItems(r.rwd ?? '', ';', ',');
  }
}
