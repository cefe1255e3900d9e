import { LatePackage } from '../../framework/LatePackage';

/** The gold eggs' page, goals and packs, loaded once the home screen has drawn or on its first message. */
export const goldEggLate = new LatePackage({
  name: 'goldEgg',
  load: () => import('./late'),
  decoders: [
    ['13.57', 'netData.QueryGoldenEggsTreasure'],
    ['13.58', 'netData.GoldenEggsTreasureData'],
  ],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.4', '28.10', '28.20', '28.29', '28.122', '28.22', '28.14', '28.15'],
  afterHome: true,
});
