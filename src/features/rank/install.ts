import { FeatureServices } from '../../ui/tools/FeatureServices';
import { rankAchTypeOf } from './RankAchTpl';
import { rankLate } from './lateChunk';
import { RankType } from './RankType';

/** Its controllers load once the home screen has drawn, or on first need. */
export const late = rankLate;

/** The rank badges of places 1 to 3, as the windows' rank cells show them. */
export function install(): void {
  FeatureServices.rankIcon = (rank) => RankType.getRankIcon(rank);
  RankType.achTypeOf = rankAchTypeOf;
}

/** Forgets the own counts reported (a fresh client). */
export function reset(): void {
  RankType.reset();
}
