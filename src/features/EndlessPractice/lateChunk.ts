import { LatePackage } from '../../framework/LatePackage';
import { ENDLESS_DECODERS } from './EndlessPracticeCmd';

/**
 * The endless trial's controller (with its support window) and combat field, loaded once the home screen
 * has drawn, or first on one of its messages or the training hub's entry; its line-up is the expedition's
 * adventure formation window, made first.
 */
export const endlessLate = new LatePackage({
  name: 'EndlessPractice',
  load: () => import('./late'),
  decoders: ENDLESS_DECODERS,
  // The day's turn and the hero list.
  notices: ['28.29', '2.33'],
  after: ['heroExpd'],
  afterHome: true,
});
