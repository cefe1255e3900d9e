import { LatePackage } from '../../framework/LatePackage';

/**
 * The koi draw's frame, loaded once the home screen has drawn or on its first message: it raises its entrance
 * and badge itself.
 */
export const koiLate = new LatePackage({
  name: 'koi',
  load: () => import('./late'),
  decoders: [],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.4', '28.10', '28.20', '28.29', '28.122', '28.22', '28.15', '28.14'],
  afterHome: true,
});
