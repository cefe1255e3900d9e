import { CardGrid } from './CardGrid';
import { FlatCardGrid } from './FlatCardGrid';

/** The hero cells that scene layouts of every feature may name. */
export const HERO_CELL_COMPONENTS = [
  [CardGrid.TYPE_NAME, CardGrid],
  [FlatCardGrid.TYPE_NAME, FlatCardGrid],
] as const;
