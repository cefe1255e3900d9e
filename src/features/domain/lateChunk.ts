import { LatePackage } from '../../framework/LatePackage';

/**
 * The domain war's controllers, records and rules, loaded once the home screen has drawn (the formation
 * windows mark the heroes it holds), or first on a message or its jump action.
 */
export const domainLate = new LatePackage({
  name: 'domain',
  load: () => import('./late'),
  decoders: [
    ['31.60', 'netData.pbSyncTerritoryPlayerInfo'],
    ['31.65', 'netData.pbTerritoryChallengeRet'],
    ['31.66', 'netData.pbTerritoryUIList'],
    ['31.67', 'netData.pbTerritoryCellDetailInfo'],
    ['31.70', 'netData.pbTerritoryAllMyCellInfo'],
    ['31.91', 'netData.pbTerritoryNewRec'],
  ],
  // The game's entry.
  notices: ['2.47'],
  afterHome: true,
});
