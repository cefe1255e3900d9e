import { LatePackage } from '../../framework/LatePackage';
import { EscortCmd } from './EscortCmd';

/**
 * The escort's controllers, records and rules, loaded on its first message ("31.122" and "31.127" come at
 * login and raise its limited-time entry).
 */
export const escortLate = new LatePackage({
  name: 'Escort',
  load: () => import('./late'),
  decoders: [
    [EscortCmd.OPT, 'netData.pbEscortQueryOpt'],
    [EscortCmd.SIMPLE, 'netData.pbEscortSyncSimpleInfos'],
    [EscortCmd.DETAIL, 'netData.pbEscortSyncDetailInfo'],
    [EscortCmd.PLAYER, 'netData.pbEscortPlayerInfo'],
    [EscortCmd.NEW_REC, 'netData.pbEscortNewRec'],
    [EscortCmd.RECS, 'netData.pbEscortQueryRecs'],
    [EscortCmd.BUFF, 'netData.pbEscortSyncBuff'],
  ],
  // The game's entry, and the clan's member list the help window asks for.
  notices: ['2.47', '6.27'],
});
