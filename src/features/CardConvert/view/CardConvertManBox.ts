/*
 * Draws one conversion type as a row of slots, materials and targets, and sends its conversion on
 * a click. The chosen heroes are not kept here: each time dataSource is set they are read from the
 * shared CardConvertBag and turned into list entries by rowEntries. A new choice therefore shows
 * only once the row is set again.
 */
import { Event } from '../../../engine/Event';
import { useCell } from '../../../ui/tools/cellRender';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { CardTool } from '../../card/exports';
import type { ConvertRow } from '../cardConvertRules';
import { cellParts } from '../../../ui/tools/cellParts';
import { CardConvertBag, heroItem } from './CardConvertBag';
import { CardConvertItemBox, rowEntries } from './CardConvertItemBox';

interface Parts {
  listSpendCard: List;
  listAimCard: List;
  listSpendItem: List;
  labRestNum: Label;
  btnBuy: Button;
}

const CONVERT = '兑换';

/**
 * Targets are given as items, so the hero to show is made at level 1 from the item's cardID; an
 * item without one gives null.
 */
function displayHero(item: ItemInfo): ReturnType<typeof CardTool.genCard> | null {
  const id = Number(item.baseInfo?.cardID ?? 0);
  return id > 0 ? CardTool.genCard(id, 1) : null;
}

/** A conversion type: its hero slots, its materials, its target hero and the convert button. */
export class CardConvertManBox extends Box {
  private row: ConvertRow | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    const row = (value ?? null) as ConvertRow | null;
    this.row = row;
    if (row === null) return;
    const p = this.bind();
    const bag = CardConvertBag.getMe();
    const { slots, items, aims } = rowEntries(
      row.tpl,
      row.mainId,
      (slot) => CardTool.getCard(bag.getConvertCard(row.tpl.index, slot)),
      heroItem,
      displayHero,
    );
    // Written as a negation so that a count that is no number also disables the row.
    const none = !(row.convertNum > 0);
    if (p.listSpendCard !== undefined) {
      p.listSpendCard.array = slots;
      // With no conversions left the slots and the button are disabled, while materials and
      // targets stay enabled.
      p.listSpendCard.disabled = none;
    }
    if (p.listSpendItem !== undefined) p.listSpendItem.array = items;
    if (p.listAimCard !== undefined) p.listAimCard.array = aims;
    if (p.labRestNum !== undefined) p.labRestNum.visible = false;
    if (p.btnBuy !== undefined) {
      p.btnBuy.label = CONVERT;
      p.btnBuy.disabled = none;
    }
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    const p = cellParts<Parts>(this, [
      'listSpendCard',
      'listAimCard',
      'listSpendItem',
      'labRestNum',
      'btnBuy',
    ]);
    this.parts = p;
    // bind runs before the lists get their arrays, so the cell class is in place when the entries
    // arrive.
    for (const list of [p.listSpendCard, p.listAimCard, p.listSpendItem])
      if (list !== undefined) useCell(list, CardConvertItemBox);
    p.btnBuy?.on(Event.CLICK, this, this.onConvert);
    return p;
  }

  private onConvert(): void {
    const row = this.row;
    // Checks the count itself, so the request does not depend on how the button was drawn.
    if (row === null || !(row.convertNum > 0)) return;
    CardConvertBag.getMe().sendCardConvert(row.tpl.index);
  }
}
