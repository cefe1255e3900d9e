import { LatePackage } from '../../framework/LatePackage';

/**
 * The war god's tournament, city map, boss and altar: controllers, records and rules loaded on a first
 * message ("2.100", "2.106", "31.105" and "31.110" come at login), the building's tap or a city map's jump
 * action.
 */
export const wargodLate = new LatePackage({
  name: 'wargod',
  load: () => import('./late'),
  decoders: [
    ['31.105', 'netData.pbSyncWGFPeriodInfo'],
    ['31.106', 'netData.pbWGFGetVersusInfo'],
    ['31.107', 'netData.pbWGFSyncVersusInfoToGS'],
    ['31.108', 'netData.pbWGFQueryBet'],
    ['31.109', 'netData.pbWGFSyncVersusResult'],
    ['31.110', 'netData.pbWGFSyncPlayerData'],
    ['31.111', 'netData.pbWGFQueryMyLog'],
    ['31.112', 'netData.pbWGFQueryVersusInfo'],
    ['31.113', 'netData.pbWGFSendPrize'],
    ['31.114', 'netData.pbWGFNoticeToGS'],
    ['2.106', 'netData.pbSyncCYFightInfo'],
    ['2.108', 'netData.pbCYFightRet'],
    ['31.116', 'netData.pbWGFSyncSeasonChampion'],
    ['2.100', 'netData.pbSyncGodFightJiSi'],
    ['2.102', 'netData.pbGodFightQueryRet'],
    ['2.113', 'netData.pbGodFightJiSiDetailOneKey'],
  ],
});
