import { LatePackage } from '../../framework/LatePackage';
import { BeautyCmd, BeautyMsg } from './BeautyCmd';

/**
 * The beauties' controllers, records and rules, loaded on the package's first message, its building's
 * first tap or a first call through its openers.
 */
export const beautyLate = new LatePackage({
  name: 'beauty',
  load: () => import('./late'),
  decoders: [
    [BeautyCmd.BASE_INFO, BeautyMsg.BASE_INFO],
    [BeautyCmd.OPER_RET, BeautyMsg.OPER_RET],
    [BeautyCmd.SAVE_PLAN_RET, BeautyMsg.SAVE_PLAN_RET],
    [BeautyCmd.PLANS, BeautyMsg.PLANS],
    [BeautyCmd.PLAY, BeautyMsg.PLAY],
    [BeautyCmd.BATCH_FIND, BeautyMsg.BATCH_FIND],
  ],
  // The task progress and the rank answers, which the beauty window reads; the game entered, which checks
  // the badge again.
  notices: ['9.45', '16.2', '2.47'],
});
