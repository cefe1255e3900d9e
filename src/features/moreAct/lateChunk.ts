import { LatePackage } from '../../framework/LatePackage';

/**
 * The multi-summon page of the limited-time frame, loaded once the home screen has drawn or on its first
 * message; the frame asks its badge once it is there.
 */
export const moreActLate = new LatePackage({
  name: 'moreAct',
  load: () => import('./late'),
  decoders: [
    ['28.98', 'netData.stDuoChouKaSync'],
    ['28.99', 'netData.stDuoChouKaRet'],
  ],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.29'],
  afterHome: true,
  // Its pages join the limited-time frame: made first, should it load late too.
  after: ['activity'],
});
