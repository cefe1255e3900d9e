import { Event } from '../../../../../engine/Event';
import type { Card, HeroViewAsk } from '../../../../card/exports';
import { FlatCardGrid } from '../../../../card/exports';
import { FmtGrid } from '../../../../crossServer/csArena/view';

/** A hero slot of a war-god game: another player's hero, whose display record allows it, opens on a tap. */
export class WgFmtGrid extends FmtGrid {
  private wired = false;

  override set dataSource(value: unknown) {
    super.dataSource = value;
    if (!this.wired) {
      this.wired = true;
      this.on(Event.CLICK, this, this.onTap);
    }
    this.mouseEnabled = this.display() !== null;
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }

  /** The display record of a hero that may be opened; null for any other slot. */
  private display(): HeroViewAsk['display'] | null {
    const card = super.dataSource as Partial<Card> | null;
    const display = card?.Data?.disInfo ?? null;
    return display !== null && display.click === true ? display : null;
  }

  private onTap(): void {
    const display = this.display();
    const card = super.dataSource as Card;
    if (display !== null) FlatCardGrid.heroView?.({ onlyId: display.onlyid ?? 0, tpl: card.Tpl, display });
  }
}
