import { LatePackage } from '../../framework/LatePackage';
import { FreeSummonCmd } from './FreeSummonCmd';
import { SummonCmd } from './SummonCmd';

/**
 * The summon's controllers, records and rules, loaded on their first message (at login), once the home
 * screen has drawn (other packages' draws ask its cost confirm, null until then) or on the building's tap.
 */
export const summonLate = new LatePackage({
  name: 'summon',
  load: () => import('./late'),
  decoders: [
    [SummonCmd.POOL_DATA, 'netData.pbChoukaData'],
    [SummonCmd.AD_STATE, 'netData.pbSendVideoPrizeLog'],
    [FreeSummonCmd.INFO, 'netData.stFreeCardsInfo'],
    [FreeSummonCmd.RET_GEN, 'netData.stFreeCardsQueryGenRet'],
    [FreeSummonCmd.RET_GOT, 'netData.stFreeCardsGotPrizeRet'],
  ],
  // The game's entry and the formations, which the free summon's line-up follows.
  notices: ['2.47', '7.16'],
  afterHome: true,
  // The idle show's free-summon entry and the stage its badges need are the battles' late part's.
  after: ['combat'],
});
