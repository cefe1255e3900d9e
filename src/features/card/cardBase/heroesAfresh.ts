import { SysRef } from '../../../ui/SysRef';
import type { CardBagManager } from './CardBagManager';

/**
 * For controllers made after the heroes came (a package loaded late): the heroes' attributes take the
 * bonuses of the providers they bound from the next read on, and the hero badges are scanned again with
 * their answers. Before the heroes came it does nothing; the first scan asks them anyway.
 */
export function heroesAfresh(): void {
  const bag = SysRef.cardBagManager as CardBagManager | null;
  if (bag === null || bag.Cards.length === 0) return;
  for (const card of bag.Cards) card.forgetAttrs();
  bag.checkTipCard();
}
