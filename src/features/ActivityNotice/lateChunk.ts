import { LatePackage } from '../../framework/LatePackage';

/**
 * The activity notice window, loaded once the home screen has drawn or on its first message: it shows itself
 * after login as the server asks.
 */
export const activityNoticeLate = new LatePackage({
  name: 'ActivityNotice',
  load: () => import('./late'),
  decoders: [],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.29', '2.47'],
  afterHome: true,
});
