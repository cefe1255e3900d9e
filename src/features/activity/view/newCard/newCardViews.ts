import { CardGrowthGiftCell } from './CardGrowthGiftCell';
import { CardPracGiftCell } from './CardPracGiftCell';
import { CardPracRwdCell } from './CardPracRwdCell';
import { CardPracStageCell } from './CardPracStageCell';
import { CardRewardActCell } from './CardRewardActCell';

/** The components the new-hero frame's page layouts name. */
export const NEW_CARD_COMPONENTS = [
  [CardGrowthGiftCell.TYPE_NAME, CardGrowthGiftCell],
  [CardPracGiftCell.TYPE_NAME, CardPracGiftCell],
  [CardPracRwdCell.TYPE_NAME, CardPracRwdCell],
  [CardPracStageCell.TYPE_NAME, CardPracStageCell],
  [CardRewardActCell.TYPE_NAME, CardRewardActCell],
] as const;
