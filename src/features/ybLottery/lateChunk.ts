import { LatePackage } from '../../framework/LatePackage';

/**
 * The yuanbao lottery's frame, loaded once the home screen has drawn or on its first message (its shared draw
 * parts stay at entry, with the pages that use them).
 */
export const ybLotteryLate = new LatePackage({
  name: 'ybLottery',
  load: () => import('./late'),
  decoders: [
    ['3.139', 'netData.stYBLotteryInfo'],
    ['3.141', 'netData.stYBLotteryRet'],
  ],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.29', '28.14', '28.15', '28.4', '28.10', '28.20', '28.122'],
  afterHome: true,
});
