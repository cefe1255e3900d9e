import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import { EditorImg } from '../../../../ui/EditorImg';
import { CardTool } from '../../../card/exports';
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
    if (box !== null) box.visible = card !== null;
    const head = box?.getChildByName('imgHead');
    if (head instanceof EditorImg) head.resID = card?.Tpl?.icon ?? '';
    const name = box?.getChildByName('labName') as Label | null | undefined;
    if (name) name.text = card === null ? '' : `${card.Name} Lv.${card.Level}`;
  }
}
