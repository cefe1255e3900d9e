import { LatePackage } from '../../framework/LatePackage';

/**
 * The luck box, loaded once the home screen has drawn or on its first message: it asks the home screen for
 * its entrance itself.
 */
export const luckBoxLate = new LatePackage({
  name: 'luckBox',
  load: () => import('./late'),
  decoders: [
    ['2.84', 'netData.pbSyncTongzi'],
    ['2.86', 'netData.pbQueryGetTongziRet'],
  ],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.29', '2.12'],
  afterHome: true,
});
