import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { IconGrid } from '../../../ui/widgets/IconGrid';

const GAP = 10;

/** A row of item icons in a box, `size` square, replacing what the box showed; grey when `got`. */
export function showItems(box: Sprite | null, items: readonly ItemInfo[], size: number, got = false): void {
  if (box === null) return;
  box.removeChildren();
  items.forEach((item, i) => {
    const grid = new IconGrid(item, size, size);
    grid.x = i * (size + GAP);
    grid.gray = got;
    box.addChild(grid);
  });
}

/** A cell's button: its label and whether it can be pressed. */
export function setButton(btn: Button | null, label: string, enabled: boolean): void {
  if (btn === null) return;
  btn.label = label;
  btn.disabled = !enabled;
}

/** Binds a cell's button taps once (the cell's record may change under them). */
export function bindTaps(cell: Box, taps: Readonly<Record<string, () => void>>): void {
  for (const [name, tap] of Object.entries(taps)) cell.getChildByName(name)?.on(Event.CLICK, cell, tap);
}
