import { Event } from '../../../engine/Event';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { type Card, drawHeroCell } from '../../card/exports';

/**
 * A list of heroes to choose from: each cell drawn as a hero, the chosen one marked, grey where `grey`
 * says so. A tapped hero is chosen when `choose` lets it (the check may prompt); a choice the caller
 * sets itself asks nothing.
 */
export function setUpPickList(
  list: List,
  heroes: () => readonly Card[],
  choose: (card: Card) => boolean,
  grey: (card: Card) => boolean = () => false,
): void {
  list.selectEnable = false;
  list.renderHandler = (cell: UIComponent, index: number) => {
    const card = heroes()[index];
    if (card === undefined) return;
    drawHeroCell(cell, card);
    const sel = cell.getChildByName('imgSel') as { visible: boolean } | null;
    if (sel !== null) sel.visible = list.selectedIndex === index;
    cell.gray = grey(card);
  };
  list.cellClickHandler = (event: Event, index: number) => {
    const card = heroes()[index];
    if (event.type !== Event.CLICK || card === undefined) return;
    if (choose(card)) list.selectedIndex = index;
    else if (list.selectedIndex === index) list.selectedIndex = -1;
  };
}
