import { LatePackage } from '../../framework/LatePackage';
import { ActivityCmd } from '../actFrame/exports';
import { MirrorCmd } from './MirrorCmd';

/**
 * The match-three chapter window, its board, tips and records. The activity frame finds its home button
 * and badge for itself from the activities' messages at login, and the rewards read its stars behind a
 * null check: it loads once the home screen has drawn, or sooner on those messages.
 */
export const mirrorLate = new LatePackage({
  name: 'mirror',
  load: () => import('./late'),
  decoders: [
    [MirrorCmd.MSG_INFO, 'netData.stXiaoXiaoleSync'],
    [MirrorCmd.RET_GET_RWD, 'netData.stXiaoXiaolePrize'],
  ],
  // The activities' entries, dots, sub-activity states, day change and blocks, from which the frame finds
  // whether it shows.
  notices: [
    ActivityCmd.UPDATE_MAIN_ENTR,
    ActivityCmd.UPDATE_RD_TIP,
    ActivityCmd.UPDATE_SUB_ACT_STATE,
    ActivityCmd.RET_PASS_DAY,
    ActivityCmd.MSG_BLOCK,
  ],
  afterHome: true,
  // The chapters show the mirror pass bought and open it in the battle-pass hub: the hub first.
  after: ['reward'],
});
