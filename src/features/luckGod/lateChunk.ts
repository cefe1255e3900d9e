import { LatePackage } from '../../framework/LatePackage';

/**
 * The luck god's frame, loaded once the home screen has drawn or on its first message: it raises its entrance
 * and badge itself.
 */
export const luckGodLate = new LatePackage({
  name: 'luckGod',
  load: () => import('./late'),
  decoders: [['28.64', 'netData.pbSyncCostYBRewardInfo']],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.4', '28.10', '28.20', '28.29', '28.122', '28.22'],
  afterHome: true,
});
