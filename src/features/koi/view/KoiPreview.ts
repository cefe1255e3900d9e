/*
 * Shows the items of one koi pack in a grid of up to five columns. Opening keeps the items and
 * either redraws the open window or opens it, and afterOpen then draws. Drawing first sizes the
 * list for the item count, then hands it the items.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { renderItemCell } from '../../actFrame/exports';
import { jinlizi3UI } from './jinlizi3UI';

const CELL = 105;
const PER_LINE = 5;

/** The size of a preview of `count` items: five to a line. */
export function previewSize(
  count: number,
  spaceX: number,
  spaceY: number,
): { width: number; height: number } {
  // The width is that of a single line of all items; renderPanel caps it at five cells. With 7
  // items and no spacing this gives 735 by 210, and the list becomes 525 by 210.
  return {
    width: (CELL + spaceX) * count,
    height: (CELL + spaceY) * (Math.floor(count / PER_LINE) + 1),
  };
}

/** The contents of one koi pack, opened from the pack's picture. */
export class KoiPreview extends ManagerBase {
  _items: ItemInfo[] = [];

  constructor() {
    super(jinlizi3UI, 'preview', '');
  }

  static getMe(): KoiPreview {
    return Singles.of(KoiPreview);
  }

  override get view(): jinlizi3UI | null {
    return super.view as jinlizi3UI | null;
  }

  /** Opens the preview of a pack's items. */
  open(items: ItemInfo[]): void {
    this._items = items;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    if (SysRef.koiManager !== null) UIStage.getInstance().setFriend(this, SysRef.koiManager);
    const list = this.view!.listReward;
    // The items are drawn with 100, five less than the cell pitch used for the size.
    list.renderHandler = (cell, i) => renderItemCell(list, cell, i, CELL - 5);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const list = this.view?.listReward;
    if (list === undefined) return;
    const size = previewSize(this._items.length, list.spaceX, list.spaceY);
    list.width = Math.min(size.width, (CELL + list.spaceX) * PER_LINE);
    list.height = size.height;
    list.array = this._items;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
