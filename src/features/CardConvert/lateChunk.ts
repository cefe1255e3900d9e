import { LatePackage } from '../../framework/LatePackage';

/** Its page in the new-hero frame, loaded with the frame (made first) once the home screen has drawn. */
export const cardConvertLate = new LatePackage({
  name: 'CardConvert',
  load: () => import('./late'),
  decoders: [
    ['28.123', 'netData.stHeroReplace'],
    ['28.124', 'netData.stHeroReplaceSync'],
  ],
  // The activities' shared messages its page takes (recharge packs, the day's end), held as well.
  notices: ['28.29', '28.14', '28.15'],
  afterHome: true,
  after: ['newCard'],
});
