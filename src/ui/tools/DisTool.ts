import { Logger } from '../../framework/Logger';

/** A display card of a hero: its server record is `Data`. */
export interface DisplayCard {
  readonly Data: object | null;
}

/** Makes the display card of a card id and level (`CardTool.genCard` of the heroes' package). */
export type CardMaker = (cardid: number, cardlev: number) => DisplayCard;

/** One card of another player as the formation messages carry it. */
export interface FormationCard {
  cardonlyid?: unknown;
  cardid?: unknown;
  cardlev?: unknown;
  iscrystalslothero?: unknown;
}

/** Another player's cards and formations. */
export interface FormationInfo {
  formations?: readonly FormationCard[] | null;
  /** By formation index: the card unique ids by slot, 0 for an empty slot. */
  formationOnlyIds?: readonly ({ onlyId?: readonly unknown[] | null } | null | undefined)[] | null;
}

/** A 64-bit id as the text it compares by; "" for none. */
function idText(id: unknown): string {
  const text =
    typeof id === 'number' || typeof id === 'bigint' ? String(id) : typeof id === 'string' ? id : '';
  return text === '0' ? '' : text;
}

/** Tools of another player's line-up. */
export class DisTool {
  /** The heroes' card maker; until the heroes' package installs it there are no display cards. */
  static genCard: CardMaker | null = null;
  private static missingTold = false;

  /**
   * The display cards of formation `index` of another player, by position: slot i goes to position i, or
   * to entry i of `pos2Index` when a slot-to-position map is given; positions without a card are null.
   */
  static getFormatInfo(
    info: FormationInfo | null | undefined,
    index: number,
    pos2Index?: readonly number[] | null,
  ): (DisplayCard | null)[] {
    const cards = new Map<string, FormationCard>();
    for (const card of info?.formations ?? []) {
      const id = idText(card?.cardonlyid);
      if (id !== '') cards.set(id, card);
    }
    const slots = info?.formationOnlyIds?.[index]?.onlyId ?? [];
    const out: (DisplayCard | null)[] = [];
    slots.forEach((slotId, slot) => {
      const id = idText(slotId);
      if (id === '') return;
      const card = DisTool.makeCard(cards.get(id));
      if (card === null) return;
      const position = pos2Index ? pos2Index[slot] : slot;
      if (position === undefined || !Number.isInteger(position) || position < 0) return;
      out[position] = card;
    });
    return Array.from(out, (card) => card ?? null);
  }

  /** Forgets the card maker (a fresh client). */
  static reset(): void {
    DisTool.genCard = null;
    DisTool.missingTold = false;
  }

  private static makeCard(card: FormationCard | undefined): DisplayCard | null {
    if (card === undefined) return null;
    const maker = DisTool.genCard;
    if (maker === null) {
      if (!DisTool.missingTold) Logger.getMe().debug('display cards: no card maker is installed yet');
      DisTool.missingTold = true;
      return null;
    }
    const made = maker(Number(card.cardid) || 0, Number(card.cardlev) || 0);
    if (made.Data !== null) (made.Data as Record<string, unknown>).iscrystalslothero = card.iscrystalslothero;
    return made;
  }
}
