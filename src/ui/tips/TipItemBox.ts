import { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QualityType } from '../../logic/items/QualityType';
import { IconBox } from '../widgets/IconBox';

/**
 * The item header of the tips (their `boxItem`): given an item record as its data, it shows the item's
 * icon cell in its child "ctn" and the name, in the quality's colour, in its child "labName". The icon
 * opens the item's own tip only while `operable` is on.
 */
export class TipItemBox extends IconBox {
  /** The type name scene layouts make it under. */
  static readonly TYPE_NAME = 'TipItemBox';
  /** Whether a click on the icon opens the item's tip. */
  operable = false;

  protected override renderData(): void {
    const item = this.dataSource as ItemInfo | null;
    const ctn = this.getChildByName('ctn');
    if (!(ctn instanceof Sprite)) return;
    if (item === null || typeof item !== 'object') {
      this.remove(ctn);
      return;
    }
    const grid = this.checkRemove(ctn);
    grid.canOperate = this.operable;
    const name = this.getChildByName('labName');
    if (name instanceof Label) {
      name.text = item.baseInfo?.name ?? '';
      name.color = QualityType.getColor(item.baseInfo?.quality ?? 0);
    }
  }
}
