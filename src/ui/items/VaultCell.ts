import { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QualityType } from '../../logic/items/QualityType';
import { TipOpeners } from '../tips/TipOpeners';
import { IconBox } from '../widgets/IconBox';

/**
 * A cell of the vault window: the item's icon ("ctn") and name ("labName"); a click opens the item's
 * tip with its operations, whose vault button takes the item out.
 */
export class VaultCell extends IconBox {
  /** The type name scene layouts make it under. */
  static readonly TYPE_NAME = 'VaultCell';

  protected override renderData(): void {
    const item = this.dataSource as ItemInfo | null;
    const ctn = this.getChildByName('ctn');
    if (item === null || typeof item !== 'object' || !(ctn instanceof Sprite)) return;
    const grid = this.checkRemove(ctn);
    grid.clickFunc(() => TipOpeners.table.generic?.(item, null, true));
    const name = this.getChildByName('labName');
    if (name instanceof Label) {
      name.text = item.baseInfo?.name ?? '';
      name.color = QualityType.getColor(item.baseInfo?.quality ?? 0);
    }
  }
}
