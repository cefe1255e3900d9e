import { LatePackage } from '../../framework/LatePackage';

/**
 * The time-limited, card and optional passes, their records and rules. They join the battle-pass hub as
 * its pages while they are made, so they load after it: once the home screen has drawn, or sooner on
 * their messages.
 */
export const timeZLLate = new LatePackage({
  name: 'timeZL',
  load: () => import('./late'),
  decoders: [
    ['13.65', 'netData.stZixuanZhanling'],
    ['13.52', 'netData.stAccomplishmentInfo'],
    ['13.53', 'netData.stSingleAccomplishment'],
    ['13.80', 'netData.stSyncHeroHornTaskData'],
    ['13.81', 'netData.stQueryGetHeroHornTaskPrize'],
  ],
  // The passes' states (decoded by the hub), the activities' entries, claims and day turn, and the others
  // its pages take.
  notices: ['13.39', '28.29', '28.4', '28.10', '28.20', '28.122', '28.22', '2.12'],
  afterHome: true,
  // Their master, the battle-pass hub: made first.
  after: ['reward'],
});
