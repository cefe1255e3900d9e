import { CardPracRwdCell } from './CardPracRwdCell';
import { CardPracStageCell } from './CardPracStageCell';

/** The components the new-hero frame's page layouts name. */
export const NEW_CARD_COMPONENTS = [
  [CardPracRwdCell.TYPE_NAME, CardPracRwdCell],
  [CardPracStageCell.TYPE_NAME, CardPracStageCell],
] as const;
