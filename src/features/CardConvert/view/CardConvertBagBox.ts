/*
 * Draws one candidate hero of the picker and toggles it as the slot's choice on a click. Setting
 * dataSource binds the parts, draws the hero and marks it if the shared CardConvertBag holds it
 * for this slot. A click writes the choice there first and then has the picker redraw its lists.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/Sprite';
import type { EditorImg } from '../../../ui/EditorImg';
import { CardCamp, drawHeroCell } from '../../card/exports';
import { cellParts } from '../../../ui/tools/cellParts';
import { type BagRow, CardConvertBag } from './CardConvertBag';

interface Parts {
  imgType: EditorImg;
  listStar: List;
  imgConvert: Sprite;
  labName: Label;
}

/** A candidate hero of the conversion picker: chosen for the slot, or the slot emptied, on a touch. */
export class CardConvertBagBox extends Box {
  private row: BagRow | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    const row = (value ?? null) as BagRow | null;
    this.row = row;
    // A null row stops here: the old drawing stays, and clicks do nothing.
    if (row === null) return;
    const p = this.bind();
    drawHeroCell(this, row.card);
    if (p.imgType !== undefined) p.imgType.resID = CardCamp.getFlagRes(row.card.Camp);
    if (p.listStar !== undefined)
      p.listStar.array = Array.from({ length: Math.max(0, row.card.Star) }, () => 1);
    this.markChosen();
    this.disabled = !row.has;
  }

  private isChosen(): boolean {
    const row = this.row;
    if (row === null || !row.has) return false;
    return CardConvertBag.getMe().getConvertCard(row.convertIndex, row.seleIndex + 1) === row.card.OnlyID;
  }

  private markChosen(): void {
    const mark = this.parts?.imgConvert;
    if (mark !== undefined) mark.visible = this.isChosen();
  }

  private bind(): Partial<Parts> {
    // Binding once keeps a reused box from adding a click handler with every new row.
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, ['imgType', 'listStar', 'imgConvert', 'labName']);
    this.on(Event.CLICK, this, this.onTouch);
    return this.parts;
  }

  private onTouch(): void {
    const row = this.row;
    if (row === null || !row.has) return;
    const bag = CardConvertBag.getMe();
    const slot = row.seleIndex + 1;
    // isChosen is read before the write, so touching the chosen hero again stores 0 and empties
    // the slot.
    bag.setConvertCard(row.convertIndex, slot, this.isChosen() ? 0 : row.card.OnlyID);
    this.markChosen();
    bag.updataListRef();
  }
}
