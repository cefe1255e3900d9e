import { SysRef } from '../../ui/SysRef';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { RankCrossServerManager } from './RankCrossServerManager';
import { RankEntranManager } from './RankEntranManager';
import { RankManager } from './RankManager';
import { RankRewardManager } from './RankRewardManager';
import { RankType } from './RankType';

/** The rank window, its achievement rewards, and the entrance's registration of its badge sync. */
export function createControllers(): void {
  SysRef.rankentranManager = RankEntranManager.getMe();
  SysRef.rankRewardManager = RankRewardManager.create();
  SysRef.rankManager = RankManager.create();
  SysRef.rankCrossServerManager = RankCrossServerManager.create();
}

/** The rank badges of places 1 to 3, as the windows' rank cells show them. */
export function install(): void {
  FeatureServices.rankIcon = (rank) => RankType.getRankIcon(rank);
  RankType.achTypeOf = (rankType) => RankRewardManager.achTypeOf(rankType);
}

/** Forgets the own counts reported (a fresh client). */
export function reset(): void {
  RankType.reset();
}
