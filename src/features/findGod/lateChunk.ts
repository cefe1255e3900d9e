import { LatePackage } from '../../framework/LatePackage';

/**
 * The seek-immortal activity's window, its records and rules. It finds its home button and badge for
 * itself from the activities' messages at login: it loads once the home screen has drawn, or sooner on
 * those messages.
 */
export const findGodLate = new LatePackage({
  name: 'findGod',
  load: () => import('./late'),
  decoders: [
    ['28.75', 'netData.stSyncXxtaskData'],
    ['28.76', 'netData.stQueryXxtaskPrize'],
  ],
  // The activities' entries, claims, day turn and sub-activity changes.
  notices: ['28.29', '28.4', '28.10', '28.20', '28.122', '28.12', '28.22'],
  afterHome: true,
});
