/*
 * Shows the six slots of an enemy formation in a small window of its own. showCards stores the
 * slots and then either redraws the open window or opens it, in which case afterOpen does the
 * drawing. The list's entries only set how many cells there are; the render handler takes each
 * hero from the stored slots by index.
 */
import type { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import type { Card } from '../../card/exports';
import { drawHero } from './ChlgBookBossCell';
import { guoguanzhanjiang2UI } from './guoguanzhanjiang2UI';

/** The enemy formation of a stage: six slots, a monster or an empty slot each. */
export class ChlgBookFmtTip extends ManagerBase {
  private cards: (Card | null)[] = [];

  constructor() {
    super(guoguanzhanjiang2UI, 'guoguanzhanjiang2', 'guoguanzhanjiang.json', false);
  }

  static getMe(): ChlgBookFmtTip {
    return Singles.of(ChlgBookFmtTip);
  }

  override get view(): guoguanzhanjiang2UI | null {
    return super.view as guoguanzhanjiang2UI | null;
  }

  showCards(cards: readonly (Card | null)[]): void {
    // A copy, so later changes to the caller's array cannot shift the slots that the render
    // handler reads.
    this.cards = [...cards];
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    // The handler reads this.cards at each call, so it is set once and still draws slots passed in
    // later. An empty slot goes to drawHero as null, which blanks the name.
    this.view!.listCards.renderHandler = (cell: UIComponent, index: number) =>
      drawHero(cell as Box, this.cards[index] ?? null);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /**
   * A null slot is replaced by its index, so [card, null] becomes [card, 1] and no entry is null.
   */
  override renderPanel(): void {
    // The slots are drawn by index: the list holds one entry per slot, empty or not.
    if (this.view !== null) this.view.listCards.array = this.cards.map((c, i) => c ?? i);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
