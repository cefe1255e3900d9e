/*
 * Draws one entry of the bag list and opens the fragment window when it is clicked. The data
 * setter keeps the entry in vo, which the click handler, the getter and count all read later, so a
 * cell given new data acts on the new item. The icon is rebuilt only when the item id changes.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { UITools } from '../../../ui/tools/UITools';
import type { IconGrid } from '../../../ui/widgets/IconGrid';
import type { GridInfo } from '../../../ui/widgets/GridBase';
import type { FaXiangBagCellVO } from './FaXiangBagPanel';
import { FaXiangFragmentPanel } from './FaXiangFragmentPanel';

/** A brocade-bag entry: its icon (kept while the item stays the same), count and red dot. */
export class FaXiangBagCell extends Box {
  static readonly TYPE_NAME = 'FaXiangBagCell';
  private vo: FaXiangBagCellVO | null = null;
  private icon: IconGrid | null = null;
  private iconItem = 0;

  constructor() {
    super();
    this.on(Event.CLICK, this, () => {
      // The table row's id comes first; the id from the bag entry stands in when the row is
      // missing, and an id of 0 opens nothing.
      const id = Number(this.vo?.tplItem?.id) || Number(this.vo?.info.itemID) || 0;
      if (id > 0) FaXiangFragmentPanel.getMe().open(id);
    });
  }

  override get dataSource(): unknown {
    return this.vo;
  }

  override set dataSource(value: unknown) {
    // Empty data is ignored, so the cell keeps its last entry and the getter still returns it.
    if (value === null || typeof value !== 'object') return;
    const vo = (this.vo = value as FaXiangBagCellVO);
    const id = Number(vo.info.itemID) || 0;
    const cnt = Number(vo.info.cnt) || 0;
    const ctn = UITools.getFirstChildByName(this, 'ctn') as Sprite;
    if (this.icon !== null && this.iconItem === id) {
      // The same item: only its count changes on the icon it has.
      const info = this.icon.info;
      // A new info object is assigned, leaving the old one unchanged, so the new count goes
      // through the icon's setter.
      if (info !== null) this.icon.info = { ...info, dwCount: cnt } as GridInfo;
    } else {
      this.icon = UITools.fillIcon2Ctn(id, ctn, cnt) as IconGrid | null;
      // Remembered even if no icon came back; the null icon then makes the next update try again.
      this.iconItem = id;
      // The icon takes no mouse input itself, leaving the click to the cell.
      if (this.icon !== null) this.icon.mouseEnabled = false;
    }
    const num = UITools.getFirstChildByName(this, 'num') as Label | null;
    if (num !== null) num.text = String(cnt);
    const rd = UITools.getFirstChildByName(this, 'imgRD');
    if (rd instanceof Sprite) rd.visible = vo.canAwake;
  }

  /** The count shown. */
  get count(): number {
    return Number(this.vo?.info.cnt) || 0;
  }
}
