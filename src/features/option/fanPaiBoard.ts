import type { BigPrize } from './OptionFanPaiSeams';

/** The cards of the board; card 17 is the centre, which holds the big prize during the shuffle. */
export const CARDS = 35;
export const CENTRE = 17;

/** The card that shows normal reward j: cards 0 to 16, then 18 to 34. */
export function cardOfReward(j: number): number {
  return j < CENTRE ? j : j + 1;
}

/** A flipped card ("28.121" `prizepool`). */
export interface FlippedCard {
  prize?: { itemid?: number; itemcount?: number };
  index?: number;
}

/** Whether a prize is the big prize: same item and count, and a big prize chosen. */
export function isBigPrize(prize: FlippedCard['prize'], big: BigPrize | null): boolean {
  return (
    big !== null &&
    Number(big.itemid) !== 0 &&
    Number(prize?.itemid ?? 0) === Number(big.itemid) &&
    Number(prize?.itemcount ?? 0) === Number(big.itemcount)
  );
}

/** How the board shows on opening: each card face up or down, and the card where the big prize lies. */
export interface BoardShow {
  faceUp: boolean[];
  chosen: boolean;
  /** The card where the big prize was found; -1 while it is not. */
  foundAt: number;
}

export function boardShow(big: BigPrize | null, pool: readonly FlippedCard[]): BoardShow {
  const chosen = big !== null && Number(big.itemid) !== 0;
  const faceUp = new Array<boolean>(CARDS).fill(!chosen);
  let foundAt = -1;
  if (chosen)
    for (const card of pool) {
      const k = Number(card.index ?? -1);
      if (k < 0 || k >= CARDS) continue;
      faceUp[k] = true;
      if (foundAt < 0 && isBigPrize(card.prize, big)) foundAt = k;
    }
  return { faceUp, chosen, foundAt };
}
