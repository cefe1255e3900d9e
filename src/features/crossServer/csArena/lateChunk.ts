import { LatePackage } from '../../../framework/LatePackage';

/** The cross-server arena's controllers, records and rules, loaded on its first message or its hub row. */
export const csArenaLate = new LatePackage({
  name: 'csArena',
  load: () => import('./late'),
  decoders: [
    ['31.4', 'netData.pbLeiTaiUI'],
    ['31.5', 'netData.pbSyncWorldLev'],
    ['31.6', 'netData.pbLeiTaiRefreshRet'],
    ['31.7', 'netData.pbLeiTaiQueryFightRet'],
    ['31.8', 'netData.pbLeiTaiFightResult'],
    ['31.9', 'netData.pbCrossDisplayInfo'],
    ['31.11', 'netData.pbUpdateLeiTaiRec'],
    ['31.12', 'netData.pbLeiTaiNewRecNotice'],
    ['31.13', 'netData.pbLeiTaiRandomPrize'],
    ['31.14', 'netData.pbLeiTaiRandomPrizeRet'],
    ['31.15', 'netData.pbSyncHideInfo'],
    ['31.16', 'netData.pbLeiTaiDayTimeSync'],
    ['31.17', 'netData.pbLeiTaiQueryRankListRet'],
    ['31.18', 'netData.pbLeiTaiDayBoxRet'],
    ['31.19', 'netData.pbLeiTaiThumRet'],
    ['31.206', 'netData.pbQueryFightFormationDetail'],
  ],
  // Its field plays its fights itself, not through the router that holds them: the HUD must be there.
  after: ['combat'],
});
