import { LatePackage } from '../../../framework/LatePackage';

/** The cross-server boss's controllers, records and rules, loaded on its first message or its hub row. */
export const csBossLate = new LatePackage({
  name: 'csBoss',
  load: () => import('./late'),
  decoders: [
    ['16.77', 'netData.pbCrossBossUI'],
    ['16.78', 'netData.pbCrossBossFightMsgRet'],
    ['16.79', 'netData.pbCrossBossFightTimeChange'],
  ],
  // The game's entry and the day's turn.
  notices: ['2.47', '28.29'],
  // Its field plays its fights itself, not through the router that holds them: the HUD must be there.
  after: ['combat'],
});
