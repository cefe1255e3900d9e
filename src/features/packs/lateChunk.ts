import { LatePackage } from '../../framework/LatePackage';

/**
 * The paid packs' controllers, records and rules (the funds, the growth, chance-encounter, discount and
 * week-card packs, the daily deal and the activities' pack pop-up). They raise their own entrances and
 * badges and the welfare hall reads the funds, so they load once the home screen has drawn, or on their
 * first message ("13.33", "13.46" and "28.72" come at login).
 */
export const packsLate = new LatePackage({
  name: 'packs',
  load: () => import('./late'),
  decoders: [
    ['13.33', 'netData.pbFundsInfos'],
    ['13.46', 'netData.stSendHeroPacksInfos'],
    ['28.72', 'netData.stSyncDzczData'],
    ['28.74', 'netData.stDzczLockHerobaseidRet'],
    ['9.24', 'netData.stHitGiftInfos'],
    ['28.182', 'nullCmd'],
    ['13.59', 'netData.stWeekCardOper'],
    ['13.60', 'netData.stWeekCardInfos'],
  ],
  // The game's entry, the day's turn, the pack counts, the payment answers and the activity frames' rows,
  // which the pages take.
  notices: ['2.47', '28.29', '28.14', '28.15', '9.10', '28.4', '28.10', '28.20', '28.122', '28.22'],
  afterHome: true,
  // Its pack page joins the limited-time frame, its funds the welfare hall: made first.
  after: ['activity', 'welfare'],
});
