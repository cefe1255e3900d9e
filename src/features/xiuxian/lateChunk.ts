import { LatePackage } from '../../framework/LatePackage';
import { CardCmd } from '../card/exports';
import { xiuxianCmd, xiuxianMsg } from './xiuxianCmd';

/**
 * Cultivation's controllers, loaded once the home screen has drawn (the heroes' badges ask them, null
 * until then) or first on one of its messages. The heroes' attributes read the level table at entry.
 */
export const xiuxianLate = new LatePackage({
  name: 'xiuxian',
  load: () => import('./late'),
  decoders: [
    [xiuxianCmd.success, xiuxianMsg.success],
    [xiuxianCmd.failure, xiuxianMsg.failure],
    [xiuxianCmd.getRechargeStatus, xiuxianMsg.getRechargeStatus],
    [xiuxianCmd.rechargeInfo, 'netData.stXiuXianReturnMaterials'],
  ],
  // A hero's new record, whose cultivation badge it checks.
  notices: [CardCmd.MSG_CARD_UPDATE],
  afterHome: true,
  after: ['card'],
});
