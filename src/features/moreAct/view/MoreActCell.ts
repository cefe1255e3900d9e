/*
 * Draws one good of the shop list and handles its button. Assigning `dataSource` finds the child
 * parts once, then fills them from the row with the texts and price worked out by `moreActRules`.
 * A click reads the row kept last, so the cell can be reused for another good without rebinding.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { CostHtml } from '../../../ui/widgets/CostHtml';
import { type MoreActRow, isUnlocked, limitText, priceOf, progressText } from '../moreActRules';
import { renderItemCell } from '../../actFrame/exports';
import { cellParts } from '../../../ui/tools/cellParts';
import { MoreActGoodTip } from './MoreActGoodTip';

/**
 * The cell's children by name. They are used through `Partial`, so each one is checked before it
 * is touched.
 */
interface Parts {
  btnGet: Button;
  imgTip: Sprite;
  boxCost: CostHtml;
  listItem: List;
  prog: Label;
  limit: Label;
}

const ICON = 86;
const LOCKED = '尚未解锁';

/** A good of the summon-count shop: what it gives, its price, the unlock progress and the purchases. */
export class MoreActCell extends Box {
  private row: MoreActRow | null = null;
  /**
   * Null until the first row arrives; kept from then on.
   */
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    const row = (value ?? null) as MoreActRow | null;
    this.row = row;
    // A null value leaves the old drawing in place, but `onGet` then ignores clicks because the
    // row is gone.
    if (row === null) return;
    const p = this.bind();
    if (p.imgTip !== undefined) p.imgTip.visible = false;
    if (p.listItem !== undefined) p.listItem.array = ItemTool.splitAsItems(row.tpl.items);
    if (p.boxCost !== undefined) {
      const { item, price } = priceOf(row.tpl);
      const icon = p.boxCost.Icon;
      if (icon !== null) icon.itemID = item;
      // Shows the price of a single exchange; the count is chosen later in the buy tip.
      p.boxCost.setCost(0, price, null, null, false);
    }
    if (p.prog !== undefined) p.prog.text = progressText(row);
    if (p.limit !== undefined) p.limit.text = limitText(row);
    // A good without an entry counts as 0 exchanges. With a limit of 3, the button goes off at the
    // third. A locked good keeps its button enabled, so that a click can say why.
    if (p.btnGet !== undefined) p.btnGet.disabled = (row.time ?? 0) >= row.tpl.limit;
  }

  private bind(): Partial<Parts> {
    // Rows are assigned again at each redraw; returning early keeps the click listener from being
    // added a second time.
    if (this.parts !== null) return this.parts;
    const p = cellParts<Parts>(this, ['btnGet', 'imgTip', 'boxCost', 'listItem', 'prog', 'limit']);
    this.parts = p;
    const list = p.listItem;
    // The handler is in place before `dataSource` assigns the list's array.
    if (list !== undefined) list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ICON);
    p.btnGet?.on(Event.CLICK, this, this.onGet);
    return p;
  }

  /** An unlocked good opens the buy tip; a locked one says so. */
  onGet(): void {
    const row = this.row;
    if (row === null) return;
    if (isUnlocked(row)) MoreActGoodTip.getMe().open(row);
    else SendMsgTools.message(LOCKED);
  }
}
