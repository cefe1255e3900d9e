/*
 * Paints a prize's icon and its rate text when an entry is assigned to `dataSource`.
 */
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { FruitRate } from '../FruiMachineRewardManager';
import { showIcon } from './iconSlot';

/** A prize of the rates list: its icon and its rate. */
export class FruitRateCell extends Box {
  private entry: FruitRate | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    // A null assignment is ignored, so the cell keeps its last entry and picture.
    if (value === null || value === undefined) return;
    const entry = value as FruitRate;
    this.entry = entry;
    // The icon is 80 wide and high, not the default 90; the same item again only updates its
    // count.
    showIcon(this.getChildByName('ctn') as Sprite | null, entry.itemID, entry.count, 80);
    const rate = this.getChildByName('rate') as Label | null;
    if (rate !== null) rate.text = entry.rate;
  }
}
