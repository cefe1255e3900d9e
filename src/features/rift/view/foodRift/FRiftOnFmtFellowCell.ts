/*
 * Binds a troop slot to its `card` child: the slot's `onlyID` is looked up through `CardTool` and
 * the card found is drawn. An empty slot, or an id without a card, hides the box instead.
 */
import { Box } from '../../../../engine/ui/Box';
import { CardTool, drawHeroCell } from '../../../card/exports';
import type { SetOutSlot } from '../../foodRift/FRiftSetOutManager';

/** A slot of the troop being set out: the picked hero, or nothing. */
export class FRiftOnFmtFellowCell extends Box {
  private slot: SetOutSlot = null;

  override get dataSource(): unknown {
    return this.slot;
  }

  override set dataSource(value: unknown) {
    this.slot = (value ?? null) as SetOutSlot;
    const card = this.slot === null ? null : CardTool.getCard(this.slot.onlyID);
    const box = this.getChildByName('card') as Box | null;
    if (box === null) return;
    box.visible = card !== null;
    if (card !== null) drawHeroCell(box, card);
  }
}
