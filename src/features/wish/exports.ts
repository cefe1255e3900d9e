// What other packages may use of the wish package: the chance cell of drop-chance lists.
export { ChanceGrid, chanceText, type ChanceEntry } from './view/ChanceGrid';
