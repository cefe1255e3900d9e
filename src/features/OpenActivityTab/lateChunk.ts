import { LatePackage } from '../../framework/LatePackage';

/**
 * The activity showcase, loaded once the home screen has drawn or on its first message: it raises its
 * entrance and badge itself.
 */
export const openActivityTabLate = new LatePackage({
  name: 'OpenActivityTab',
  load: () => import('./late'),
  decoders: [['28.100', 'netData.stHuoDongZhanShiSync']],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.22'],
  afterHome: true,
});
