import { LatePackage } from '../../framework/LatePackage';

/**
 * The palace's controllers, records and rules (the star-up, the return, the recovery and the transfer),
 * loaded once the home screen has drawn (the star-up raises the building's badge from the heroes it finds),
 * or on the building's first tap or a first call through its openers.
 */
export const palaceLate = new LatePackage({
  name: 'palace',
  load: () => import('./late'),
  decoders: [['2.128', 'netData.pbQueryHeroZhiHuanRet']],
  // The transfer's bond release and the star-king sync, which the transfer tab hears.
  notices: ['2.92', '3.202'],
  afterHome: true,
});
