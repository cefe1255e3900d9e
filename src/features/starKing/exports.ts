// What other packages may use of the star spirits.
export { StarKingCmd, StarKingOper } from './StarKingCmd';
export type { StarKingRecord, StarKingState } from './starRules';
export { StarKingSeams } from './StarKingSeams';
export { starKingViews } from './viewChunk';
