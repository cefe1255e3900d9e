import { Sprite } from '../../engine/Sprite';
import { IconBox } from './IconBox';

/** A cell of a record's small icon grid ("icon"), operable as the record's `canOperate` says. */
export class IconGridNameCellL extends IconBox {
  protected override renderData(): void {
    const record = this.dataSource as { canOperate?: unknown } | null;
    const ctn = this.getChildByName('icon');
    if (record === null || typeof record !== 'object' || !(ctn instanceof Sprite)) return;
    const grid = this.checkRemove(ctn, 52, 52);
    grid.canOperate = record.canOperate !== false;
  }
}
