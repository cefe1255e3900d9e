import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { UITools } from '../../../ui/tools/UITools';
import type { GemEntry } from '../GemManager';

const icons = new WeakMap<Sprite, Sprite | null>();

/**
 * A gem of the combine tab's list: one single gem (count 1), its icon not operable, a mask while it sits
 * in a material slot, and its name.
 */
export class GemOperBox {
  static render(cell: Sprite, entry: GemEntry, inSlot: boolean): void {
    const holder = cell.getChildByName('imgIcon') as Sprite | null;
    if (holder !== null) {
      const item = { ...entry.data, dwCount: entry.overlay === false ? 1 : entry.data.dwCount };
      const icon = UITools.refreshIcon(holder, icons.get(cell) ?? null, item);
      if (icon !== null) icon.mouseEnabled = false;
      icons.set(cell, icon);
    }
    const mask = cell.getChildByName('imgMask') as Sprite | null;
    if (mask !== null) mask.visible = inSlot;
    const name = cell.getChildByName('labName') as Label | null;
    if (name !== null) name.text = entry.tpl.name;
  }
}
