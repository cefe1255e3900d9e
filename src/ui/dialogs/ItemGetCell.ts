import { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QualityType } from '../../logic/items/QualityType';
import { IconBox } from '../widgets/IconBox';

/** A granted item in the items-got window: its icon grid ("ctn") and its name in its quality's colour. */
export class ItemGetCell extends IconBox {
  /** The type name scene layouts make it under. */
  static readonly TYPE_NAME = 'ItemGetCell';

  protected override renderData(): void {
    const item = this.dataSource as ItemInfo | null;
    if (item === null || typeof item !== 'object') return;
    const ctn = this.getChildByName('ctn');
    if (ctn instanceof Sprite) this.checkRemove(ctn);
    const name = this.getChildByName('labName');
    if (name instanceof Label) {
      name.text = item.baseInfo?.name ?? '';
      name.color = QualityType.getColor(item.baseInfo?.quality ?? 0);
    }
  }
}
