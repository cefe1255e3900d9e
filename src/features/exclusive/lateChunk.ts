import { LatePackage } from '../../framework/LatePackage';

/**
 * The exclusive gifts' window, loaded once the home screen has drawn or on its first message: it raises its
 * entrance and badge itself.
 */
export const exclusiveLate = new LatePackage({
  name: 'exclusive',
  load: () => import('./late'),
  decoders: [['28.134', 'netData.stZhuanshuGiftSync']],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['2.47', '28.29'],
  afterHome: true,
});
