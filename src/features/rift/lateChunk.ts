import { LatePackage } from '../../framework/LatePackage';
import { FRiftCmd } from './foodRift/FRiftCmd';

/**
 * The secret-territory hub's and the dreamland rift's controllers, records and rules, loaded on the rift's
 * first message ("9.25" comes at login), the building's first tap or the rift's jump action.
 */
export const riftLate = new LatePackage({
  name: 'rift',
  load: () => import('./late'),
  decoders: [
    [FRiftCmd.INFO_RIFT, 'netData.stSyncFdlInfo'],
    [FRiftCmd.INFO_FLOOR_RWDS, 'netData.stReturnFdlRsGoods'],
  ],
  // The shop's goods (the rift's shop among them), the line-up's formations, which the set-out hears, and
  // the rank answers of its rank window.
  notices: [FRiftCmd.GOODS, '7.5', '16.2'],
});
