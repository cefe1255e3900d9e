/*
 * Draws the price of a throw from the entry assigned to `dataSource`. The setter binds the named
 * children on first use, then takes one of two routes: a free throw leaves just the text at the
 * left edge, a paid one sets icon, count and text side by side. Children the layout lacks are
 * skipped on both routes.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { ItemTips } from '../../../ui/tips/ItemTips';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import type { EditorImg } from '../../../ui/EditorImg';
import { DICE_ITEM } from '../adventureRules';
import { cellParts } from '../../../ui/tools/cellParts';

/** What a cost cell shows: the die's icon, the dice asked, and whether the throw is free. */
export interface AdventureCost {
  img: string;
  cost: number;
  isfree: boolean;
}

interface Parts {
  diceIcon: EditorImg;
  costNumber: Label;
  txtStatic: Label;
}

export const FREE_TEXT = '免费';
export const COST_TEXT = '消耗';
/** The gap between the icon, the count and the text. */
const GAP = 4;

/** The cost of a throw: "免费", or the die's icon, "owned/cost" and "消耗". */
export class AdventureCostCell extends Box {
  static readonly RUNTIME_CLASS = 'AdventureCostCell';
  private entry: AdventureCost | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    const entry = (value ?? null) as AdventureCost | null;
    // Null is ignored: the cell keeps its last entry and drawing.
    if (entry === null) return;
    this.entry = entry;
    const p = this.bind();
    const { diceIcon, costNumber, txtStatic } = p;
    if (diceIcon !== undefined) diceIcon.visible = !entry.isfree;
    if (costNumber !== undefined) costNumber.visible = !entry.isfree;
    if (txtStatic !== undefined) txtStatic.text = entry.isfree ? FREE_TEXT : COST_TEXT;
    if (entry.isfree) {
      if (txtStatic !== undefined) {
        txtStatic.x = 0;
        this.width = txtStatic.textWidth;
      }
      return;
    }
    if (diceIcon !== undefined) diceIcon.resID = entry.img;
    // The bag is read just here, so a later change in dice shows when an entry is next assigned;
    // without role data the count is 0.
    const owned = MyLogicData.data?.bag.getItemCountByBaseId(DICE_ITEM) ?? 0;
    // `x` is where the next part starts: an icon 40 wide puts the count at 44, and a count 30 wide
    // then puts the text at 78.
    let x = diceIcon === undefined ? 0 : diceIcon.width + GAP;
    if (costNumber !== undefined) {
      costNumber.text = `${owned}/${entry.cost}`;
      costNumber.x = x;
      x += costNumber.textWidth + GAP;
    }
    if (txtStatic !== undefined) {
      txtStatic.x = x;
      x += txtStatic.textWidth;
    }
    this.width = x;
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    // Kept after the first call, so the icon gets its click handler once however often the cell is
    // refilled.
    this.parts = cellParts<Parts>(this, ['diceIcon', 'costNumber', 'txtStatic']);
    this.parts.diceIcon?.on(Event.CLICK, this, () => ItemTips.getMe().openId(DICE_ITEM));
    return this.parts;
  }
}
