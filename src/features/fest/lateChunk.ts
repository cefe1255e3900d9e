import { LatePackage } from '../../framework/LatePackage';

/**
 * The festival frames with their pages, records and rules, and the festival summon page of the
 * limited-time frame. The frames raise their home buttons and badges from the activities' messages at
 * login, so they load once the home screen has drawn, or sooner on those messages.
 */
export const festLate = new LatePackage({
  name: 'fest',
  load: () => import('./late'),
  decoders: [
    ['28.79', 'netData.stSyncConsumeTaskData'],
    ['28.80', 'netData.stQueryGetConsumeTaskPrize'],
    ['28.87', 'netData.stSyncMaoxiantaskData'],
    ['28.88', 'netData.stGetMaoxiantaskPrize'],
    ['16.68', 'netData.stUseRoseRet'],
    ['16.72', 'netData.stGetRose'],
    ['28.118', 'netData.stZiXuanLottery'],
    ['28.119', 'netData.stSyncZixuanLottery'],
  ],
  // The activities' entries, claims, day turn, pack counts and loop events, and the other messages its
  // pages take.
  notices: ['28.29', '28.14', '28.15', '28.4', '28.10', '28.20', '28.122', '9.12', '16.2', '13.50'],
  afterHome: true,
  // The summon page joins the limited-time frame: made first.
  after: ['activity'],
});
