import { LatePackage } from '../../framework/LatePackage';
import { LIANYU_DECODERS } from './LianyuPagodaCmd';

/**
 * The purgatory tower's controller and combat field, loaded after the trial tower's (it opens at one of
 * its floors), once the home screen has drawn (the tower camp and the rewards read it behind ?.), or first
 * on one of its messages.
 */
export const lianyuLate = new LatePackage({
  name: 'LianyuPagoda',
  load: () => import('./late'),
  decoders: LIANYU_DECODERS,
  after: ['practice'],
  afterHome: true,
});
