/*
 * Fills one attribute row with the name and the formatted value that AttrType gives for the
 * entry's type.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { AttrType } from '../../../logic/AttrType';

/** An attribute row: its name and value. */
export class FaXiangAttrCell extends Box {
  static readonly TYPE_NAME = 'FaXiangAttrCell';

  override set dataSource(value: unknown) {
    super.dataSource = value;
    // Empty data leaves the previous texts standing.
    if (value === null || typeof value !== 'object') return;
    const e = value as { type: number; value: number };
    (this.getChildByName('labName') as Label).text = `${AttrType.toName(e.type)}:`;
    (this.getChildByName('labAttr') as Label).text = AttrType.toStr(e.type, e.value);
  }

  /**
   * An accessor overridden with a setter alone would read as undefined, so the getter is passed on
   * too.
   */
  override get dataSource(): unknown {
    return super.dataSource;
  }
}
