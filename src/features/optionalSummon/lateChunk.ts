import { LatePackage } from '../../framework/LatePackage';

/**
 * The pet optional draw's frame, loaded once the home screen has drawn or on its first message: it raises its
 * entrance and badge itself.
 */
export const optionalSummonLate = new LatePackage({
  name: 'optionalSummon',
  load: () => import('./late'),
  decoders: [
    ['28.187', 'netData.PetSelfChooseSyn'],
    ['28.188', 'netData.PetSelfChooseResult'],
  ],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.22', '28.14', '28.15', '28.20', '28.4'],
  afterHome: true,
});
