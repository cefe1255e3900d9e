import { Box } from '../../../../engine/ui/Box';
import type { Sprite } from '../../../../engine/Sprite';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { UITools } from '../../../../ui/tools/UITools';

/** What a reward cell shows: an item and whether it is marked taken. */
export interface RwdCellData {
  item: ItemInfo;
  taken: boolean;
}

/** The reward cells of an item-pair text, each marked taken or not. */
export function rwdCells(text: string, taken: boolean): RwdCellData[] {
  return ItemTool.splitAsItems(text, '|', '_').map((item) => ({ item, taken }));
}

/** A reward item of the dungeon windows: its icon (kept while the item stays the same) and the taken mark. */
export class GemRwdBox extends Box {
  private _data: RwdCellData | null = null;
  private _icon: Sprite | null = null;

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(value: unknown) {
    this._data = (value as RwdCellData | null) ?? null;
    const state = this.getChildByName('state') as Sprite | null;
    if (state !== null) state.visible = this._data?.taken === true;
    const icon = this.getChildByName('icon') as Sprite | null;
    if (this._data === null || icon === null) return;
    this._icon = UITools.refreshIcon(icon, this._icon, { ...this._data.item });
  }
}
