import { LatePackage } from '../../framework/LatePackage';
import { VideoCmd } from './VideoCmd';

/**
 * The record hall's controller, records and rules, loaded on its first message, its first open or replay
 * (its jump actions), or once the home screen has drawn: the windows of other packages that replay a fight
 * read it behind `?.`.
 */
export const videoLate = new LatePackage({
  name: 'video',
  load: () => import('./late'),
  decoders: [
    [VideoCmd.MSG_VIDEO, 'netData.pbGetFightBriefingCache'],
    [VideoCmd.RET_REPLAY, 'netData.pbFightRecordReplay'],
    [VideoCmd.RET_OPER, 'netData.pbFightRecordOptRet'],
    [VideoCmd.MSG_LIKE, 'netData.pbSyncRecordThumbUpLog'],
  ],
  // The day's turn.
  notices: ['28.29'],
  afterHome: true,
});
