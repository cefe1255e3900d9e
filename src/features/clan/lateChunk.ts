import { LatePackage } from '../../framework/LatePackage';

/**
 * The clan's hall, boss, war, realm, tasks, red bags and treasury, loaded on a clan's first message (they
 * come at login to a player in a clan), the building's first tap or the hall's seam. The skills stay at
 * entry, as the heroes' attributes read them.
 */
export const clanLate = new LatePackage({
  name: 'clan',
  load: () => import('./late'),
  decoders: [
    ['6.1', 'netData.stCertClanRet'],
    ['6.4', 'netData.stReturnAllClanRankList'],
    ['6.5', 'netData.stCertSendClan2Player'],
    ['6.8', 'netData.stCertGetApplyPlayerRet'],
    ['6.22', 'netData.stFindClanByKeyRet'],
    ['6.22xx', 'netData.stReturnClanMarketData'],
    ['6.27', 'netData.stCertSendMemberMsgRet'],
    ['6.29', 'netData.stCertSendClanMsgRet'],
    ['6.30xx', 'netData.stClanTotemData'],
    ['6.35', 'netData.stSyncApplyClanSucc'],
    ['6.36', 'netData.stCretSendSocialToGameSvr'],
    ['6.37', 'netData.stCertDeleteInviteUser'],
    ['6.47', 'netData.stClanContributionChanged'],
    ['6.50', 'netData.stCertSendClanEventsMsgRet'],
    ['6.90', 'netData.stClanGiveTimes'],
    ['6.125', 'netData.pbClanTreasuryGiveItem'],
    ['6.126', 'netData.pbClanTreasuryGetItem'],
    ['6.127', 'netData.pbClanTreasurySyncInfo'],
    ['6.128', 'netData.pbClanTreasurySyncLog'],
    ['6.45', 'netData.stSyncClanBossInfo'],
    ['6.84', 'netData.stReturnClanBossDamageRank'],
    ['31.43', 'netData.stReturnClanBattleUI'],
    ['31.44', 'netData.stReturnClanBattleClanRank'],
    ['31.45', 'netData.stReturnClanBattlePlayerRank'],
    ['31.46', 'netData.stReturnQueryEnterBattle'],
    ['31.49', 'netData.stClanBattleReturnMemberDis'],
    ['31.53', 'netData.stClanBattleBeginBattleRet'],
    ['31.56', 'netData.stReturnClanBattleRankTopData'],
    ['31.89', 'netData.stQueryClanBattleBrief'],
    ['6.68', 'netData.stReturnClanBattleDropPrize'],
    ['6.69', 'netData.stGetClanBattleDropPrize'],
    ['6.130', 'netData.pbSyncClanBossMjData'],
    ['6.131', 'netData.pbSyncClanBossMjRank'],
    ['6.116', 'netData.stSyncGuildTaskData'],
    ['6.117', 'netData.pbDeliverClanRedPack'],
    ['6.119', 'netData.pbGrabClanRedPackRet'],
    ['6.120', 'netData.pbClanRedPackInfo'],
    ['6.121', 'netData.pbClanRedPackPLayerInfo'],
    ['6.122', 'netData.pbClanRedPackChartInfo'],
  ],
  // The game's entry, on which the war asks for its state.
  notices: ['2.47'],
});
