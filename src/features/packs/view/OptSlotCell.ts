import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { SlotEntry } from '../optBoxRules';

const ICON = 92;

/** A slot of a pack: the chosen entry of its pool, or an empty slot ("empty") while none is chosen. */
export class OptSlotCell extends Box {
  private entry: SlotEntry | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as SlotEntry | null;
    const holder = (this.getChildByName('boxIcon') ?? this) as Sprite;
    UITools.removeIcon(holder);
    const item = this.getItem();
    if (item !== null) UITools.addIcon(holder, new IconGrid(item, ICON, ICON));
    const empty = this.getChildByName('empty') as Sprite | null;
    if (empty !== null) empty.visible = item === null;
  }

  /** The chosen item, or nothing. */
  getItem(): ItemInfo | null {
    const e = this.entry;
    if (e === null || e.choice <= 0) return null;
    return ItemTool.splitAsItems(e.pool)[e.choice - 1] ?? null;
  }
}
