import { LatePackage } from '../../framework/LatePackage';
import { TurnTableCmd } from './TurnTableCmd';

/** The lucky wheel's controller and records, loaded on its first message. */
export const turnTableLate = new LatePackage({
  name: 'turnTable',
  load: () => import('./late'),
  decoders: [
    [TurnTableCmd.MSG_TABLE, 'netData.pbAllZhuanPanInfo'],
    [TurnTableCmd.MSG_CHANGE, 'netData.pbSingleZhuanPanInfoSync'],
    [TurnTableCmd.RET_MSG, 'netData.pbQueryZhuanPanRet'],
    [TurnTableCmd.MSG_SCORE, 'netData.pbZhuanPanSyncPoint'],
    [TurnTableCmd.MSG_RECORD, 'netData.pbAllZHuanPanLog'],
  ],
  // The server's ready mark, on which the wheel's buttons and badge are refreshed.
  notices: [TurnTableCmd.MSG_READY],
});
