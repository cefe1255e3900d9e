import { LatePackage } from '../../framework/LatePackage';
import { FateCmd } from './FateCmd';

/**
 * The fates' and the divination's controllers, records and rules, loaded on their first message (3.67 and
 * 3.68 come at login) and once the home screen has drawn: the heroes' badges and attributes read the fates
 * (null until then); the building's first tap loads them too.
 */
export const fateLate = new LatePackage({
  name: 'fate',
  load: () => import('./late'),
  decoders: [
    [FateCmd.DIVINE_RET, 'netData.pbDivineOptRet'],
    [FateCmd.DIVINE_PACK, 'netData.pbDivineTempPack'],
    [FateCmd.BAG_SYNC, 'netData.stSyncFatePackage'],
    [FateCmd.RESULT, 'netData.stSyncFateIng'],
    [FateCmd.UPGRADE, 'netData.stFateItemUpgrade'],
  ],
  // A hero's new record, and the item and currency changes the divination's costs follow.
  notices: ['3.46', '28.20', '28.29'],
  afterHome: true,
  // The divination asks the limited-time frame whether its fortune-up shows, and opens it: the frame first.
  after: ['activity'],
});
