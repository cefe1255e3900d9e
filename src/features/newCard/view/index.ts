// The new-hero frame's window code: its pages' views, panels and cells, loaded when one first opens
// (../viewChunk.ts). The frame's own view is the activities'.
import { CardGrowthGiftCell } from './CardGrowthGiftCell';
import { CardPracGiftCell } from './CardPracGiftCell';
import { CardPracRwdCell } from './CardPracRwdCell';
import { CardPracStageCell } from './CardPracStageCell';
import { CardRewardActCell } from './CardRewardActCell';
export { CardGrowthGiftCell, CardPracGiftCell, CardPracRwdCell, CardPracStageCell, CardRewardActCell };
export { CardPracChaPanel } from './CardPracChaPanel';
export { CardPracFmtPanel } from './CardPracFmtPanel';
export { CardPracTipPanel } from './CardPracTipPanel';
export { chengzhanglibao1UI } from './chengzhanglibao1UI';
export { huodongzi21UI } from './huodongzi21UI';
export { huodongzi31UI } from './huodongzi31UI';
export { shilianbuzhenUI } from './shilianbuzhenUI';
export { tishi9UI } from './tishi9UI';
export { xinyingxiongzi1UI } from './xinyingxiongzi1UI';
export { xinyingxiongzi2UI } from './xinyingxiongzi2UI';

/** The components the new-hero frame's page layouts name. */
export const COMPONENTS = [
  [CardGrowthGiftCell.TYPE_NAME, CardGrowthGiftCell],
  [CardPracGiftCell.TYPE_NAME, CardPracGiftCell],
  [CardPracRwdCell.TYPE_NAME, CardPracRwdCell],
  [CardPracStageCell.TYPE_NAME, CardPracStageCell],
  [CardRewardActCell.TYPE_NAME, CardRewardActCell],
] as const;
