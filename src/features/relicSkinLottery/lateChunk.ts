import { LatePackage } from '../../framework/LatePackage';

/**
 * The relic skin lottery's frame, loaded once the home screen has drawn or on its first message: it raises
 * its entrance and badge itself.
 */
export const relicSkinLotteryLate = new LatePackage({
  name: 'relicSkinLottery',
  load: () => import('./late'),
  decoders: [
    ['28.155', 'netData.stSuperWeaponCjOperate'],
    ['28.156', 'netData.stSuperWeaponCjSync'],
  ],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.4', '28.10', '28.20', '28.29', '28.122', '28.22', '28.14', '28.15'],
  afterHome: true,
});
