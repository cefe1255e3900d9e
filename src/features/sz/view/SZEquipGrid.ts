import { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { IconBox } from '../../../ui/widgets/IconBox';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { SZ_GET_ITEM, SZText } from '../SZCmd';
import type { SZIntenTpl } from '../SZIntenTpl';
import { SZSeams } from '../SZSeams';
import { bagPiecesOf } from '../SZManager';

const ICON = 106;

/** What a slot cell shows: its slot and the piece worn there. */
export interface SZSlotData {
  index: number;
  equip: ItemInfo | null;
}

/**
 * A divine-equipment slot of the tab, drawn on the view's box (children `ctn`, `lev`, `levBg`, `camp`,
 * `tip`): the worn piece's icon and top level, the slot's red dot. A click opens the piece's tip, the
 * replacement list when the bag holds a piece for the slot, or else the way to get one.
 */
export class SZEquipGrid {
  readonly box: Box;
  private _data: SZSlotData | null = null;

  constructor(box: Box) {
    this.box = box;
    box.on(Event.CLICK, this, () => this.onClick());
  }

  private child<T>(name: string): T {
    return this.box.getChildByName(name) as T;
  }

  get data(): SZSlotData | null {
    return this._data;
  }

  /** Draws a slot; `tip` is its red dot. */
  show(data: SZSlotData, tip: boolean): void {
    this._data = data;
    const ctn = this.child<Sprite>('ctn');
    IconBox.remove(ctn);
    const lev = this.child<Label>('lev');
    const levBg = this.child<Sprite>('levBg');
    const piece = data.equip;
    const level = Number((piece?.szTpl as SZIntenTpl | null | undefined)?.lev ?? 0);
    if (piece !== null) {
      const icon = new IconGrid(piece, ICON, ICON);
      icon.mouseEnabled = false;
      IconBox.place(ctn, icon);
    }
    lev.text = piece !== null && level !== 0 ? `+${level}` : '';
    levBg.visible = piece !== null && level !== 0;
    this.child<Label>('camp').text = '';
    this.child<Sprite>('tip').visible = tip;
  }

  onClick(): void {
    const data = this._data;
    if (data === null) return;
    if (data.equip !== null) TipOpeners.table.divineEquip?.(data.equip, true, 0, false);
    else if (bagPiecesOf(data.index).length > 0) SZSeams.replaceList?.(data.index);
    else SZSeams.getWay?.(SZ_GET_ITEM[data.index] ?? 0, SZText.GET_TITLE);
  }
}
