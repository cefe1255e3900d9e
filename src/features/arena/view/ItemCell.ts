import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';

/** A reward entry: an item, or a pair of item id (`type`) and count (`value`). */
export interface RewardEntry {
  type?: number;
  value?: number;
  baseInfo?: unknown;
  dwBaseId?: number;
  got?: boolean;
  [field: string]: unknown;
}

const LABEL_PAD = 10;

/**
 * The item cell of reward lists (children "imgIcon", "labCnt", "imgBG", "imgGot"): the item's grid, kept
 * while the entry names the same item, its count as a currency text on a background 10 px wider.
 */
export class ItemCell extends Box {
  private entry: RewardEntry | null = null;
  private icon: Sprite | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as RewardEntry | null) ?? null;
    this.draw();
  }

  private draw(): void {
    const entry = this.entry;
    const holder = UITools.getFirstChildByName(this, 'imgIcon') as Sprite | null;
    const cnt = UITools.getFirstChildByName(this, 'labCnt') as Label | null;
    const bg = UITools.getFirstChildByName(this, 'imgBG') as Sprite | null;
    const got = UITools.getFirstChildByName(this, 'imgGot') as Sprite | null;
    if (entry === null || holder === null) return;
    const item = (
      entry.baseInfo === undefined
        ? QueryTools.readItemTemplate({
            i64Id: '0',
            dwBaseId: Number(entry.type ?? 0),
            dwCount: 1,
          } as ItemInfo)
        : entry
    ) as ItemInfo;
    this.icon = UITools.refreshIcon(holder, this.icon, item);
    if (this.icon !== null) this.icon.scaleX = this.icon.scaleY = holder.width / 106;
    if (cnt !== null) {
      const right = cnt.x + cnt.width;
      cnt.text = StrTools.getCurrencyStr(entry.value ?? 0);
      cnt.align = 'right';
      if (bg !== null) {
        bg.width = cnt.textWidth + LABEL_PAD;
        bg.x = right - bg.width;
      }
    }
    if (got !== null) got.visible = entry.got === true;
  }
}
