import type { PackEntry } from '../actFrame/exports';

/** The card tables' gift pop-up, which the activities own and the rank-list activities show. */
export interface GiftWindow {
  /** Shows the packs under a title; with `refresh` it only redraws an open pop-up. */
  show(packs: readonly PackEntry[], refresh: boolean, title: string): void;
  readonly isOpen: boolean;
}

/** What the rank-list activities call of features not built yet or above them. */
export const BsRankSeams = {
  /** Opens the gem treasure hunt. */
  openGemHunt: null as (() => void) | null,
  /** The gift pop-up, filled at the activities' install. */
  giftWindow: null as GiftWindow | null,
};
