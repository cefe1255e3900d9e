import { LatePackage } from '../../framework/LatePackage';
import { RaceTowerCmd } from './RaceTowerCmd';

/**
 * The race tower's, its camp hub's and its combat field's controllers, records and rules, loaded on the
 * tower's first message ("16.62" comes unasked after login, and the game's entry starts the hub's badge
 * check), the tower building's first tap, or once the home screen has drawn.
 */
export const raceLate = new LatePackage({
  name: 'race',
  load: () => import('./late'),
  decoders: [
    [RaceTowerCmd.MSG_TOWER, 'netData.stZZTInfo'],
    [RaceTowerCmd.RET_CHA, 'netData.stZZTQueryFightRet'],
    [RaceTowerCmd.RET_WIPE, 'netData.stZZTQuerySweepRet'],
    [RaceTowerCmd.RET_BUY, 'netData.stZZTQueryBuyTimeRet'],
  ],
  // The day's turn, the game's entry, the trial tower's state, the rank answers, and the formations and
  // outfit plans its formation window hears.
  notices: ['28.29', '2.47', '16.25', '16.2', '7.1', '2.60', '2.139'],
  afterHome: true,
  // The camp hub reads the trial and the purgatory towers and opens them.
  after: ['practice', 'LianyuPagoda'],
});
