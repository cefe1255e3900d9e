/*
 * Writes one attribute into two labels whenever the data source is set; null or a value that is
 * not an object leaves the old texts in place.
 */
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import { type AttrEntry, AttrType } from '../../../../logic/AttrType';
import { UITools } from '../../../../ui/tools/UITools';

/** An attribute of a skin: its base name, then "+" and its value right after it. */
export class FeatureAttrCell extends Box {
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    if (value === null || typeof value !== 'object') return;
    const a = value as AttrEntry;
    const labName = UITools.getFirstChildByName(this, 'labName') as Label | null;
    const labAttr = UITools.getFirstChildByName(this, 'labAttr') as Label | null;
    if (labName !== null) labName.text = AttrType.toName(a.type, false, true);
    if (labAttr !== null) {
      labAttr.text = `+${AttrType.toStr(a.type, a.value)}`;
      // Measured after the name is written: a name at x 10 with a text width of 80 puts the value
      // at 90.
      if (labName !== null) labAttr.x = labName.x + labName.textWidth;
    }
  }
}
