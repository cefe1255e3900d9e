import { LatePackage } from '../../framework/LatePackage';

/**
 * The delivery orders' controller, records and rules. The stage header opens the board behind `?.` and
 * it raises its own badge, so it loads once the home screen has drawn, or on its first message.
 */
export const orderLate = new LatePackage({
  name: 'order',
  load: () => import('./late'),
  decoders: [
    ['9.14', 'netData.stSyncTakeawayLog'],
    ['9.47', 'netData.stQuickTakeAwayRefresh'],
  ],
  afterHome: true,
  // Its button and energy dial are the stage header's, which comes with the battles' late part.
  after: ['combat'],
});
