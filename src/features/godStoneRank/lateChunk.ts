import { LatePackage } from '../../framework/LatePackage';

/** The god-stone ranking, loaded once the home screen has drawn or on its first message. */
export const godStoneRankLate = new LatePackage({
  name: 'godStoneRank',
  load: () => import('./late'),
  decoders: [['2.151', 'netData.pbCrossRankValueSync']],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.4', '28.10', '28.20', '28.29', '28.122', '28.22', '28.14', '28.15', '16.2'],
  afterHome: true,
});
