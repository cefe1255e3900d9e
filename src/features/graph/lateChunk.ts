import { LatePackage } from '../../framework/LatePackage';
import { GraphCmd } from './GraphCmd';

/**
 * The inscriptions' controller, records and rules. The heroes' attributes and badges and the detail
 * window's button read it behind null checks: it loads once the home screen has drawn, or sooner on its
 * first message (its bag comes at login).
 */
export const graphLate = new LatePackage({
  name: 'graph',
  load: () => import('./late'),
  decoders: [
    [GraphCmd.MSG_INFO, 'netData.stSyncMingwenData'],
    [GraphCmd.MSG_UPDATE_ONE, 'netData.stUpdateSingleMingwenData'],
    [GraphCmd.MSG_UPDATE_TAB, 'netData.stUpdateSingleMingwenCombinationData'],
  ],
  // The daily reset, on which the pages are read again.
  notices: ['28.29'],
  afterHome: true,
});
