import { AttrCellL } from './AttrCellL';
import { CardGrid } from './CardGrid';
import { CostBigList, CostList } from './CostList';
import { FlatCardGrid } from './FlatCardGrid';
import { StarKingPanelBox } from './StarKingPanelBox';

/** The hero cells and rows that scene layouts of every feature may name. */
export const HERO_CELL_COMPONENTS = [
  [CardGrid.TYPE_NAME, CardGrid],
  [FlatCardGrid.TYPE_NAME, FlatCardGrid],
  [AttrCellL.TYPE_NAME, AttrCellL],
  [CostList.TYPE_NAME, CostList],
  [CostBigList.TYPE_NAME, CostBigList],
  [StarKingPanelBox.TYPE_NAME, StarKingPanelBox],
] as const;
