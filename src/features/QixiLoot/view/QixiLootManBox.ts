/*
 * Draws a card from its entry, which carries only an index, the pool type and the page. The prize
 * itself is asked of the page on each assignment, so a card turns face up when the list is
 * refreshed after the page has recorded its prize.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import type { EditorImg } from '../../../ui/EditorImg';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { QixiCardEntry } from '../QixiLootManager';

const ICON = 96;

/** One prize card of the Qixi draw: its back of the pool, or the prize it shows face up. */
export class QixiLootManBox extends Box {
  private entry: QixiCardEntry | null = null;
  /**
   * Kept while the card is face down, since the icon is only hidden, so the next prize can reuse
   * it.
   */
  private prizeGrid: IconGrid | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as QixiCardEntry | null;
    const icon = this.getChildByName('imgIcon') as EditorImg | null;
    const back = this.getChildByName('imgKabei') as EditorImg | null;
    const entry = this.entry;
    if (entry === null) {
      if (icon !== null) icon.visible = false;
      if (back !== null) back.visible = false;
      return;
    }
    if (back !== null) {
      back.baseUI = true;
      // Pool types count from 0 and the pictures from 1: type 0 uses `img_backcard1.png`.
      back.resID = `img_backcard${entry.type + 1}.png`;
    }
    const prize = entry.man.getReward(entry.index);
    if (icon !== null) icon.visible = prize !== null;
    if (back !== null) back.visible = prize === null;
    if (prize !== null && icon !== null) this.showPrize(icon, prize);
  }

  private showPrize(icon: EditorImg, prize: ItemInfo): void {
    // The same item only updates the grid's info, such as a new count; another item gets a new
    // grid, after the old one is removed.
    if (this.prizeGrid !== null && this.prizeGrid.info?.dwBaseId === prize.dwBaseId)
      this.prizeGrid.info = prize;
    else {
      UITools.removeIcon(icon);
      this.prizeGrid = new IconGrid(prize, ICON, ICON);
      UITools.addIcon(icon, this.prizeGrid);
    }
    const name = icon.getChildByName('labName') as Label | null;
    if (name !== null) name.text = prize.baseInfo?.name ?? '';
  }
}
