/*
 * Draws one hero of the binding list and turns a click into a flipped selection. The flag sits on
 * the card object itself, so this cell and FaXiangSetDefenseHeroPanel read the same state.
 */
import { CardGrid } from '../../card/exports';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import type { Card } from '../../card/exports';
import { FaXiangSetDefenseHeroPanel, type PickCard } from './FaXiangSetDefenseHeroPanel';

/** A hero of the binding window; a hero another image guards is locked unless it is the selected one. */
export class FaXiangSetDefenseHeroCell extends CardGrid {
  static override readonly TYPE_NAME: string = 'FaXiangSetDefenseHeroCell';
  private marks: { imask: EditorImg; imgLocked: EditorImg } | null = null;

  protected override drawCard(card: Card): void {
    super.drawCard(card);
    const m = (this.marks ??= {
      imask: UITools.getFirstChildByName(this, 'imask') as EditorImg,
      imgLocked: UITools.getFirstChildByName(this, 'imgLocked') as EditorImg,
    });
    const selected = (card as PickCard).selected === true;
    m.imask.visible = selected;
    // A null SysRef.faXiang or an absent isHeroBinded gives undefined, which counts as not
    // guarded.
    const guarded = (
      SysRef.faXiang as unknown as { isHeroBinded?(id: number): boolean } | null
    )?.isHeroBinded?.(card.OnlyID);
    const locked = guarded === true && !selected;
    m.imgLocked.visible = locked;
    this.disabled = locked;
  }

  protected override onMouseClick(): void {
    const card = this._card as PickCard | null;
    if (card === null) return;
    // Flipped before the call, since selectCard reads the new value to decide whether the other
    // cards are cleared.
    card.selected = card.selected !== true;
    FaXiangSetDefenseHeroPanel.getMe().selectCard(card);
  }
}
