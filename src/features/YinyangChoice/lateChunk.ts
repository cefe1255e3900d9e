import { LatePackage } from '../../framework/LatePackage';

/**
 * The yin-yang choice draw's frame and pages, loaded once the home screen has drawn or on their first
 * message: the frame raises its entrance and badge itself.
 */
export const yinyangChoiceLate = new LatePackage({
  name: 'YinyangChoice',
  load: () => import('./late'),
  decoders: [],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.29', '28.14', '28.15', '3.64', '28.22', '28.4', '28.10', '28.20', '28.122'],
  afterHome: true,
});
