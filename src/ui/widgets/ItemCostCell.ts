/*
 * Draws an item's icon and its owned and required counts, reading the bag afresh at each rendering
 * and colouring the text by whether the count suffices.
 */
import type { Color } from '../../engine/Graphics';
import { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import { StrTools } from '../tools/StrTools';
import { UITools } from '../tools/UITools';
import { bagCount } from './CostHtml';
import { IconBox } from './IconBox';

/** The count colour when the player owns too few. */
const SHORT_COLOR = '#fa5050';

/** A cell of an item's icon with the owned and required counts ("icon", "labCostNum"). */
export class ItemCostCell extends IconBox {
  private enoughColor: Color | null = null;

  protected override renderData(): void {
    const data = this.dataSource as { itemID?: number; requiredCount?: number } | null;
    if (data === null || typeof data !== 'object') return;
    const id = Number(data.itemID ?? 0);
    const need = Number(data.requiredCount ?? 0);
    const ctn = this.getChildByName('icon');
    if (ctn instanceof Sprite) UITools.fillIcon2Ctn(id, ctn);
    const label = this.getChildByName('labCostNum');
    if (!(label instanceof Label)) return;
    // Taken only while still null, before the colour is first overwritten below; a later reading
    // could pick up `SHORT_COLOR` and keep it for good.
    this.enoughColor ??= label.color;
    const have = bagCount(id);
    label.text = StrTools.getCurrencyStr(have) + '/' + StrTools.getCurrencyStr(need);
    // Owning exactly the required number is enough: 5 of 5 keeps the label's own colour, 4 of 5
    // takes `SHORT_COLOR`.
    label.color = have >= need ? (this.enoughColor ?? SHORT_COLOR) : SHORT_COLOR;
  }
}
