import { FeatureServices } from '../../ui/tools/FeatureServices';
import { RankType } from './RankType';

/** The rank core has no controller: the lists that use it make theirs. */
export function createControllers(): void {}

/** The rank badges of places 1 to 3, as the windows' rank cells show them. */
export function install(): void {
  FeatureServices.rankIcon = (rank) => RankType.getRankIcon(rank);
}

/** Forgets the own counts reported (a fresh client). */
export function reset(): void {
  RankType.reset();
}
