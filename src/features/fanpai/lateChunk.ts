import { LatePackage } from '../../framework/LatePackage';

/** The flip-card shop, loaded once the home screen has drawn or on its first message. */
export const fanpaiLate = new LatePackage({
  name: 'fanpai',
  load: () => import('./late'),
  decoders: [['28.58', 'netData.stSyncHerosellData']],
  afterHome: true,
});
