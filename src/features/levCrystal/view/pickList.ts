import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { type Card, drawHeroCell } from '../../card/exports';

/**
 * A list of heroes to choose from: each cell drawn as a hero, the chosen one marked, grey where `grey`
 * says so. `choose` answers whether a tapped hero may stay chosen.
 */
export function setUpPickList(
  list: List,
  heroes: () => readonly Card[],
  choose: (card: Card) => boolean,
  grey: (card: Card) => boolean = () => false,
): void {
  list.selectEnable = true;
  list.renderHandler = (cell: UIComponent, index: number) => {
    const card = heroes()[index];
    if (card === undefined) return;
    drawHeroCell(cell, card);
    const sel = cell.getChildByName('imgSel') as { visible: boolean } | null;
    if (sel !== null) sel.visible = list.selectedIndex === index;
    cell.gray = grey(card);
  };
  list.selectHandler = (index: number) => {
    const card = heroes()[index];
    if (card !== undefined && !choose(card)) list.selectedIndex = -1;
  };
}
