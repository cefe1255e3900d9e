import { LatePackage } from '../../framework/LatePackage';

/**
 * The welfare hall and its own pages (sign-in, daily recharge, gift code, funds, luxury, leaps, level
 * gifts, lucky bags), with their records and rules. The pages raise the hall's home badge from their
 * pushes at login, and the pages of other packages that join the hall load after it: it loads once the
 * home screen has drawn, or sooner on those messages.
 */
export const welfareLate = new LatePackage({
  name: 'welfare',
  load: () => import('./late'),
  decoders: [
    ['13.21', 'netData.pbMonthCardInfos'],
    ['13.19', 'netData.stSignInInfo'],
    ['28.147', 'netData.stDailyRechargeSync'],
    ['28.90', 'netData.stMonthFundSync'],
    ['28.89', 'netData.stMonthFundPrize'],
    ['13.22', 'netData.pbAccumulativeGiftInfo'],
    ['28.61', 'netData.stSyncDezhouData'],
    ['28.46', 'netData.pbAutoSyncDezhouVal'],
  ],
  // The game's entry, the activities' entries, claims and day turn, and the other messages its pages take.
  notices: ['2.47', '28.29', '28.4', '28.10', '28.20', '28.122', '28.22', '28.14', '28.15', '23.2'],
  afterHome: true,
});
