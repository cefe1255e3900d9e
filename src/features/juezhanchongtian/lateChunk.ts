import { LatePackage } from '../../framework/LatePackage';

/**
 * The decisive battle's controllers, records and rules, loaded on its first message ("32.2", "32.10" and
 * "32.18" come at login), the building's first tap or the hub row's jump action.
 */
export const jzjctLate = new LatePackage({
  name: 'juezhanchongtian',
  load: () => import('./late'),
  decoders: [
    ['32.1', 'netData.QueryCenterArenaData'],
    ['32.2', 'netData.CenterArenaDataRet'],
    ['32.3', 'netData.CenterArenaTopRet'],
    ['32.4', 'netData.CenterArenaFightReportRet'],
    ['32.5', 'netData.CenterArenaSeasonLogRet'],
    ['32.6', 'netData.CenterArenaMatchRet'],
    ['32.7', 'netData.CenterArenaFightResult'],
    ['32.9', 'netData.QueryCenterArenaPeakData'],
    ['32.10', 'netData.CenterArenaPeakMain'],
    ['32.11', 'netData.CenterArenaPeakDashen'],
    ['32.12', 'netData.CenterArenaFightReportRet'],
    ['32.13', 'netData.CenterArenaMyFight'],
    ['32.14', 'netData.CenterArenaBetInfo'],
    ['32.15', 'netData.CenterArenaPeakGroup'],
    ['32.16', 'netData.pbClEndInfo'],
    ['32.17', 'netData.CenterArenaBetResult'],
    ['32.18', 'netData.CenterArenaStatuChange'],
    ['32.19', 'netData.CenterArenaPeakStatuChange'],
  ],
  // Its field plays its fights itself, not through the router that holds them: the HUD must be there.
  after: ['combat'],
});
