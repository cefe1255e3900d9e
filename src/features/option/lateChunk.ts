import { LatePackage } from '../../framework/LatePackage';

/**
 * The hero optional draw and the optional flip-card board, loaded once the home screen has drawn or on their
 * first message: they raise their entrances and badges themselves.
 */
export const optionLate = new LatePackage({
  name: 'option',
  load: () => import('./late'),
  decoders: [
    ['28.120', 'netData.stZixuanFanpai'],
    ['28.121', 'netData.stSyncZixuanFanpai'],
  ],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.4', '28.10', '28.20', '28.29', '28.122', '3.64', '28.14', '28.15', '28.22'],
  afterHome: true,
  // The summon's badge reads the summon pools' table, which the summon package registers.
  after: ['summon'],
});
