import { LatePackage } from '../../framework/LatePackage';

/**
 * The fashion lottery's frame and pages, loaded once the home screen has drawn or on their first message: the
 * frame raises its entrance and badge itself.
 */
export const fashionLotteryLate = new LatePackage({
  name: 'FashionLottery',
  load: () => import('./late'),
  decoders: [
    ['28.110', 'netData.stFashionComeRet'],
    ['28.111', 'netData.stFashionComeSync'],
  ],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.29', '28.14', '28.15', '28.4', '28.10', '28.20', '28.122'],
  afterHome: true,
});
