import { Sprite } from '../../../engine/Sprite';
import type { GridInfo } from '../../../ui/widgets/GridBase';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { IconGridNameCellL } from '../../../ui/widgets/IconGridNameCellL';

/** A prize of a treasure box: the item and its chance in ten-thousandths. */
export interface RatedItem {
  dwBaseId: number;
  dwCount: number;
  percentage: number;
  [field: string]: unknown;
}

/** The chance text of ten-thousandths: two decimals and "%". */
export function rateText(percentage: number): string {
  return (percentage / 100).toFixed(2) + '%';
}

/** One possible prize with its chance; its item cell is made once and given each new item. */
export class WeaponStoreCostIconBox extends IconGridNameCellL {
  private iconCell: IconGrid | null = null;

  protected override renderData(): void {
    const record = this.dataSource as RatedItem | null;
    const ctn = this.getChildByName('ctn');
    if (record === null || typeof record !== 'object') return;
    if (ctn instanceof Sprite) {
      if (this.iconCell === null) {
        this.iconCell = new IconGrid(record as unknown as GridInfo);
        ctn.addChild(this.iconCell);
      } else this.iconCell.info = record as unknown as GridInfo;
    }
    const label = this.getChildByName('labRate') as { text: string } | null;
    if (label !== null) label.text = rateText(Number(record.percentage) || 0);
  }
}
