import { RankType } from './RankType';

/** The rank core has no controller: the lists that use it make theirs. */
export function createControllers(): void {}

/** Forgets the own counts reported (a fresh client). */
export function reset(): void {
  RankType.reset();
}
