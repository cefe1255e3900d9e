import { LatePackage } from '../../framework/LatePackage';

/**
 * The cumulative-login gifts' controller, records and rules. Its entrance follows the player's base
 * record on the direct road, which its controller reads when it is made, so it loads once the home screen
 * has drawn, or on its first message.
 */
export const addLoginLate = new LatePackage({
  name: 'addLogin',
  load: () => import('./late'),
  decoders: [['13.36', 'netData.pbQuotaShopInfos']],
  // The day's turn.
  notices: ['28.29'],
  afterHome: true,
});
