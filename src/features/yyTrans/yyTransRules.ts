import { TplTable } from '../../resource/TplTable';
import { type Card, CardCamp } from '../card/exports';
import { campStarCost, type ItemCost, parseCost } from '../../logic/items/itemCost';
import { YYTransTpl } from '../actFrame/exports';

/** Only five-star heroes are transformed. */
export const SOURCE_STAR = 5;
/** The camps a bag tab keeps: tab 0 both, tab 1 Sun, tab 2 Moon. */
const TAB_CAMPS: readonly (readonly number[])[] = [
  [CardCamp.SUN, CardCamp.MOON],
  [CardCamp.SUN],
  [CardCamp.MOON],
];

function rows(): YYTransTpl[] {
  return TplTable.getTbl<YYTransTpl>(YYTransTpl.TABLE)
    .getAllList()
    .sort((a, b) => a.id - b.id);
}

/** The cost of transforming a hero: the first row of its camp and star; null without one. */
export function transCost(camp: number, star: number): ItemCost | null {
  return campStarCost(rows(), camp, star);
}

/** The ticket the page header counts: the item of row 1. */
export function headerTicket(): number {
  const row = rows().find((r) => r.id === 1);
  return row === undefined ? 0 : (parseCost(row.cost)?.item ?? 0);
}

/**
 * The heroes a bag tab lists: five stars of the Sun or Moon camp (narrowed by the tab); heroes that pass
 * the operability check first, then Sun before Moon, then by hero id.
 */
export function bagCards(cards: readonly Card[], tab: number): Card[] {
  const camps = TAB_CAMPS[tab] ?? TAB_CAMPS[0]!;
  return cards
    .filter((c) => c.Star === SOURCE_STAR && camps.includes(c.Camp))
    .map((c) => ({ c, busy: c.disOper(false) !== 0 ? 1 : 0 }))
    .sort((a, b) => a.busy - b.busy || b.c.Camp - a.c.Camp || a.c.CardID - b.c.CardID)
    .map(({ c }) => c);
}
