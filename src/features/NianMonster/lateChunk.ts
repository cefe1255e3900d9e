import { LatePackage } from '../../framework/LatePackage';

/**
 * The year monster's frame, pages, shop and combat field, loaded once the home screen has drawn or on its
 * first message: the frame raises its entrance and badge from the activities' login pushes.
 */
export const nianMonsterLate = new LatePackage({
  name: 'NianMonster',
  load: () => import('./late'),
  decoders: [['16.83', 'netData.stNewYearBossRet']],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.29', '28.4', '28.10', '28.20', '28.122', '28.22', '28.14', '28.15', '16.2'],
  afterHome: true,
});
