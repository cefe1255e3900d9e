import { LatePackage } from '../../framework/LatePackage';

/** Its page in the new-hero frame, loaded with the frame (made first) once the home screen has drawn. */
export const newYearLate = new LatePackage({
  name: 'NewYear',
  load: () => import('./late'),
  decoders: [
    ['28.150', 'netData.stNewHeroBossOperate'],
    ['28.151', 'netData.stNewHeroBossSync'],
    ['28.154', 'netData.stNewYearBarrageSync'],
    ['28.152', 'netData.stDuiWangZhiWangOperate'],
    ['28.153', 'netData.stDuiWangZhiWangSync'],
  ],
  // The activities' shared messages its pages take (entries, dots, sub-activities, blocks, recharge
  // packs, the day's end) and the rank answers, held as well.
  notices: ['28.29', '16.2', '28.4', '28.10', '28.20', '28.122', '28.14', '28.15'],
  afterHome: true,
  after: ['newCard'],
});
