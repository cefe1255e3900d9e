import { AttrCell } from '../../../ui/widgets/AttrCell';
import type { Label } from '../../../engine/ui/Label';

/** The long attribute row: an attribute entry as every attribute row draws it, a placeholder without one. */
export class AttrCellL extends AttrCell {
  static readonly TYPE_NAME = 'AttrCellL';

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) {
      const name = this.getChildByName('labName') as Label | null;
      const attr = this.getChildByName('labAttr') as Label | null;
      if (name !== null) name.text = '无属性';
      if (attr !== null) attr.text = '?';
      return;
    }
    super.dataSource = value;
  }
}
