import { LatePackage } from '../../framework/LatePackage';

/**
 * The rank-list activities, loaded once the home screen has drawn or on their first message (their base stays
 * at entry, with the pages that use it): they raise their entrances and badges themselves.
 */
export const bsRankLate = new LatePackage({
  name: 'bsRank',
  load: () => import('./late'),
  decoders: [],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.4', '28.10', '28.20', '28.29', '28.122', '28.22', '28.14', '28.15', '16.2', '2.151'],
  afterHome: true,
  // The master's stone opens its page of the limited-time frame: the frame first.
  after: ['activity'],
});
