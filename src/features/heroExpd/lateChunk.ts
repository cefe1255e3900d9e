import { LatePackage } from '../../framework/LatePackage';
import { HERO_EXPD_DECODERS } from './HeroExpdCmd';

/**
 * The adventure formation window's, the expedition's and its field's controllers, loaded once the home
 * screen has drawn (the training hub's badge follows what the expedition finds; the endless trial and the
 * domain take the formation window), or first on one of its messages or the hub's entry.
 */
export const heroExpdLate = new LatePackage({
  name: 'heroExpd',
  load: () => import('./late'),
  decoders: HERO_EXPD_DECODERS,
  // The day's turn; the full-data line-ups and the fight score the formation window takes.
  notices: ['28.29', '7.5', '2.60'],
  afterHome: true,
});
