import { LatePackage } from '../../framework/LatePackage';

/** Its page in the new-hero frame, loaded with the frame (made first) once the home screen has drawn. */
export const preCardLate = new LatePackage({
  name: 'preCard',
  load: () => import('./late'),
  decoders: [['28.94', 'netData.stHeroPreSellsync']],
  // The activities' shared messages its page takes (recharge packs, the day's end), held as well.
  notices: ['28.29'],
  afterHome: true,
  after: ['newCard'],
});
