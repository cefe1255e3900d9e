import { LatePackage } from '../../framework/LatePackage';

/**
 * The four loop events' pages, rank rewards and rankings in the limited-time frame, loaded once the home
 * screen has drawn or on their first message (the divination tab asks the divination event behind `?.` until
 * then).
 */
export const loopLate = new LatePackage({
  name: 'loop',
  load: () => import('./late'),
  decoders: [],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.29', '13.50', '16.2'],
  afterHome: true,
  // Its pages join the limited-time frame: made first, should it load late too.
  after: ['activity'],
});
