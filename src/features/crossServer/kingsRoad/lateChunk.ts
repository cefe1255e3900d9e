import { LatePackage } from '../../../framework/LatePackage';

/**
 * The kings road's controllers, records and rules, loaded once the home screen has drawn (the war god's
 * entrance reads its season; the replays and the rank building open it), or first on a message or its
 * jump actions.
 */
export const kingsRoadLate = new LatePackage({
  name: 'kingsRoad',
  load: () => import('./late'),
  decoders: [
    ['31.72', 'netData.stReturnDuanweiMainUIData'],
    ['31.76', 'netData.stGetDuanweiFirstPrize'],
    ['2.75', 'netData.stDuanweiSeasonRecordShare'],
    ['31.73', 'netData.stReturnDuanweiDstPlayer'],
    ['31.74', 'netData.stReturnDuanweiBattleResult'],
    ['31.77', 'netData.stReturnDuanweiRecord'],
    ['31.78', 'netData.stReturnDuanweiBattleLog'],
    ['31.79', 'netData.stReturnDuanweiBattleBriefing'],
    ['31.80', 'netData.stReturnDuanweiTopRank'],
  ],
  // The day's turn.
  notices: ['28.29'],
  afterHome: true,
  // Its field plays its fights itself, not through the router that holds them: the HUD must be there.
  // Its pass button opens the battle-pass hub's tab: the hub first.
  after: ['combat', 'reward'],
});
