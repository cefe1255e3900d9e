import { LatePackage } from '../../framework/LatePackage';
import { DAILY_INS_DECODERS } from './dailyIns/DailyInsCmd';

/**
 * The daily instances' window and combat field, loaded once the home screen has drawn (the training hub's
 * badge follows what the window finds), or first on its message or the hub's entry.
 */
export const insLate = new LatePackage({
  name: 'ins',
  load: () => import('./late'),
  decoders: DAILY_INS_DECODERS,
  afterHome: true,
});
