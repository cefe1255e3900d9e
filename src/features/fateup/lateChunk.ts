import { LatePackage } from '../../framework/LatePackage';

/**
 * The fortune-up frame of the divination event, loaded once the home screen has drawn or on its first
 * message.
 */
export const fateupLate = new LatePackage({
  name: 'fateup',
  load: () => import('./late'),
  decoders: [],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.4', '28.10', '28.20', '28.29', '28.122', '28.22'],
  afterHome: true,
});
