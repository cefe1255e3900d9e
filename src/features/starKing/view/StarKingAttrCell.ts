/*
 * Draws one change row of the strengthen window. Assigning dataSource does all the work: the row's
 * type picks the label and the number format, through nameText and valueText, and the two values
 * fill the current and next labels. The special ChangeRow types are handled first; any other type
 * is taken as an attribute and left to AttrType.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { AttrType } from '../../../logic/AttrType';
import { ChangeRow } from '../StarKingCmd';
import { StarKingUnit } from '../StarKingUnit';
import type { ChangeRowEntry } from '../starRules';
import { partsOf } from './cellParts';

const END = '已满级';

function valueText(type: number, v: number): string {
  if (type === ChangeRow.LEVEL) return String(v);
  // The bonus is held in ten-thousandths, so 2500 shows as 25%.
  if (type === ChangeRow.BONUS) return `${v / 100}%`;
  if (type === ChangeRow.QUALITY) return StarKingUnit.getQuality(v);
  return AttrType.toStr(type, v);
}

function nameText(type: number): string {
  if (type === ChangeRow.LEVEL) return '强化等级:';
  if (type === ChangeRow.BONUS) return '强化属性加成:';
  if (type === ChangeRow.QUALITY) return '品质:';
  const name = AttrType.toName(type, false);
  // Adds the colon only when the attribute's name lacks one, so it never shows twice.
  return name.endsWith(':') ? name : `${name}:`;
}

/** A change row of the strengthen window: the name, the current value and the next ("已满级" at the end). */
export class StarKingAttrCell extends Box {
  static readonly TYPE_NAME = 'StarKingAttrCell';
  private row: ChangeRowEntry | null = null;
  private parts: { labName: Label; labAttr1: Label; labAttr2: Label } | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    const r = (this.row = value as ChangeRowEntry);
    const p = (this.parts ??= partsOf<NonNullable<StarKingAttrCell['parts']>>(this, [
      'labName',
      'labAttr1',
      'labAttr2',
    ]));
    p.labName.text = nameText(r.type);
    p.labAttr1.text = valueText(r.type, r.value1);
    // -1 marks the end of a line and has to be caught before valueText, which would print it as an
    // ordinary value.
    const end = r.value2 === -1;
    p.labAttr2.text = end ? END : valueText(r.type, r.value2);
    p.labAttr2.color = end ? '#2edd1e' : '#fdf5c4';
  }
}
