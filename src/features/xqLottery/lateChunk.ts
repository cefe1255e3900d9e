import { LatePackage } from '../../framework/LatePackage';

/**
 * The limited artifact lottery's pages of the limited-time frame, loaded once the home screen has drawn or on
 * their first message.
 */
export const xqLotteryLate = new LatePackage({
  name: 'xqLottery',
  load: () => import('./late'),
  decoders: [
    ['2.93', 'netData.stXQLotteryInfo'],
    ['2.95', 'netData.stXQLotteryRet'],
  ],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.29', '28.14', '28.15'],
  afterHome: true,
  // Its pages join the limited-time frame: made first, should it load late too.
  after: ['activity'],
});
