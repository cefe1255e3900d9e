import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';

/** A fashion of the hot sale's list. */
export interface HotSaleEntry {
  item: ItemInfo;
  selected: boolean;
}

const ICON = 106;

/** A fashion on sale: its icon in "ctn" (item tips on tap), its name, and the selection mark "isShow". */
export class FashionHotSaleBox extends Box {
  private entry: HotSaleEntry | null = null;
  /** The item id of the icon shown: the icon stays while the id does. */
  private shownId = 0;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as HotSaleEntry | null;
    const entry = this.entry;
    const mark = this.getChildByName('isShow') as Sprite | null;
    if (mark !== null) mark.visible = entry?.selected === true;
    if (entry === null) return;
    const ctn = this.getChildByName('ctn') as Sprite | null;
    if (ctn !== null && this.shownId !== entry.item.dwBaseId) {
      UITools.removeIcon(ctn);
      UITools.addIcon(ctn, new IconGrid(entry.item, ICON, ICON));
      this.shownId = entry.item.dwBaseId;
    }
    const name = this.getChildByName('name') as Label | null;
    if (name !== null) name.text = entry.item.baseInfo?.name ?? '';
  }
}
