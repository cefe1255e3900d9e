import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/Sprite';
import type { GemEntry } from '../GemManager';
import { GemRow } from './GemRow';

/** The attribute list's width for more than one attribute, and for one. */
const ATTR_WIDE = 308;
const ATTR_NARROW = 195;
const CHOOSE = '选择';
const CHOSEN = '已选择';

/**
 * A gem of the break-through's material chooser: the inlay window's row (icon of one gem, attributes,
 * skills) with the gem's name and score, and its check box set while the break-through holds it as chosen.
 */
export class GemBagBox {
  static render(cell: Sprite, entry: GemEntry, chosen: boolean): void {
    GemRow.render(cell, { ...entry, data: { ...entry.data, dwCount: 1 } });
    const name = cell.getChildByName('name') as Label | null;
    if (name !== null) name.text = entry.tpl.name;
    const score = cell.getChildByName('score') as Label | null;
    if (score !== null) score.text = String(entry.tpl.score);
    const attrs = cell.getChildByName('attr') as List | null;
    if (attrs !== null)
      attrs.width = entry.tpl.attr.length + entry.tpl.specialAttr.length > 1 ? ATTR_WIDE : ATTR_NARROW;
    const check = cell.getChildByName('checkState') as CheckBox | null;
    if (check === null) return;
    // The break-through window owns the choice: the box only shows it.
    check.toggle = false;
    check.selected = chosen;
    // The common skin has no tick: the label says it.
    check.label = chosen ? CHOSEN : CHOOSE;
  }
}
