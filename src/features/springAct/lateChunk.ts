import { LatePackage } from '../../framework/LatePackage';

/**
 * The spring red packets, loaded once the home screen has drawn or on their first message: they show their
 * entrance and welcome themselves.
 */
export const springActLate = new LatePackage({
  name: 'springAct',
  load: () => import('./late'),
  decoders: [
    ['28.142', 'netData.stShouQTaskPrize'],
    ['28.141', 'netData.stShouQSprintTask'],
    ['28.143', 'netData.stShouQOrderExchange'],
  ],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['2.47'],
  afterHome: true,
});
