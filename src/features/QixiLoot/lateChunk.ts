import { LatePackage } from '../../framework/LatePackage';

/**
 * The Qixi draw page of the first festival frame, loaded once the home screen has drawn or on its first
 * message.
 */
export const qixiLootLate = new LatePackage({
  name: 'QixiLoot',
  load: () => import('./late'),
  decoders: [],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.29', '28.126'],
  afterHome: true,
  // Its pages join the festival frames: made first, should they load late too.
  after: ['fest'],
});
