/*
 * Draws one slot of the dispatch team and reacts to a click on it. A card set as data is drawn by
 * CardGrid, while null or undefined also blanks the slot's named children here. A click passes the
 * shown card to the shared OrderSendPanel, which does the removal.
 */
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { QualityType } from '../../../logic/items/QualityType';
import type { EditorImg } from '../../../ui/EditorImg';
import { CardGrid, type Card } from '../../card/exports';
import { OrderSendPanel } from './OrderSendPanel';

/** A team slot of the dispatch panel; a click takes its hero out. An empty slot shows the empty frame. */
export class OrderTeamBox extends CardGrid {
  override set dataSource(value: unknown) {
    super.dataSource = value;
    if (value === null || value === undefined) this.empty();
  }

  /**
   * A class that overrides only the setter of an accessor reads back undefined, so the getter is
   * repeated to pass the base value on.
   */
  override get dataSource(): unknown {
    return super.dataSource;
  }

  private empty(): void {
    const part = <T>(name: string): T | null => this.getChildByName(name) as T | null;
    const ctn = part<EditorImg>('ctn');
    if (ctn !== null) ctn.resID = QualityType.getHeadIcon(-1) ?? '';
    for (const name of ['icon', 'star', 'camp']) {
      const img = part<EditorImg>(name);
      if (img !== null) img.resID = '';
    }
    const level = part<Label>('level');
    if (level !== null) level.text = '';
    const starBg = part<Sprite>('starBg');
    if (starBg !== null) starBg.visible = false;
  }

  protected override onMouseClick(): void {
    const card = this.card as Card | null;
    if (card !== null) OrderSendPanel.getMe().delMember(card, true);
  }
}
