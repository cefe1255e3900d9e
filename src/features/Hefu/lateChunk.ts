import { LatePackage } from '../../framework/LatePackage';

/**
 * The server-merge frame and its pages, loaded once the home screen has drawn or on their first message: the
 * frame raises its entrance and badge itself.
 */
export const hefuLate = new LatePackage({
  name: 'Hefu',
  load: () => import('./late'),
  decoders: [
    ['28.101', 'netData.stHeFuTargetSync'],
    ['28.104', 'netData.stHeFuGiveBackSync'],
    ['28.105', 'netData.stHeFuTaskSync'],
  ],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.29', '28.14', '28.15', '28.4', '28.10', '28.20'],
  afterHome: true,
});
