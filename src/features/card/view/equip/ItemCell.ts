import type { Sprite } from '../../../../engine/Sprite';
import { IconBox } from '../../../../ui/widgets/IconBox';

/** An item with its count, in the lists of the melt, recast and automatic melt windows. */
export class ItemCell extends IconBox {
  protected override renderData(): void {
    const ctn = this.getChildByName('ctn') as Sprite | null;
    if (ctn === null) return;
    if (this.dataSource === null || this.dataSource === undefined) this.remove(ctn);
    else this.checkRemove(ctn);
  }
}
