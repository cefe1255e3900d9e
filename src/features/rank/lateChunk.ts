import { LatePackage } from '../../framework/LatePackage';
import { RankCmd } from './RankCmd';
import { RankCrossServerCmd } from './RankCrossServerCmd';

/**
 * The rank window's, its achievement rewards' and the cross-server rankings' controllers, loaded once the
 * home screen has drawn (the war-god hall's rank button and the trial tower's rewards read them), or first
 * on one of their messages or an opener.
 */
export const rankLate = new LatePackage({
  name: 'rank',
  load: () => import('./late'),
  decoders: [
    [RankCmd.RET_SYNC_RANK_REDHOT, 'netData.pbSyncChartAchTypeWithRedDot'],
    [RankCmd.RET_DEV_RANK, 'netData.stReturnCampHeroRankTopData'],
    [RankCmd.MSG_PERSON_INFO, 'netData.stPersonalRankData'],
    [RankCmd.RET_CHARTACH_SIMPLE, 'netData.pbChartAchSimpleInfo'],
    [RankCmd.RET_CHARTACH_SINGLE, 'netData.pbChartAchSingleDetail'],
    [RankCmd.RET_CHARTACH_PRIZE, 'netData.pbChartAchPrizeLog'],
    [RankCrossServerCmd.RET_SCROE_INFO_CS, 'netData.stReturnCrossSvrScoreValRankData'],
    [RankCrossServerCmd.RET_CLAN_CS, 'netData.stReturnCrossSvrClanRankData'],
    [RankCrossServerCmd.RET_LADDER_CS_INFO, 'netData.stReturnCrossSvrTianTiRankData'],
  ],
  // The shared rank answers and the arena's list.
  notices: [RankCmd.RET_RANK_INFO, '16.10'],
  afterHome: true,
});
