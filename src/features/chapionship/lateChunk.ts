import { LatePackage } from '../../framework/LatePackage';
import { CHAPION_DECODERS } from './ChapionCmd';

/**
 * The championship's controllers and combat field, made after the arena's, whose hub they join as its
 * second tab: loaded once the home screen has drawn, or first on a championship message.
 */
export const chapionshipLate = new LatePackage({
  name: 'chapionship',
  load: () => import('./late'),
  decoders: CHAPION_DECODERS,
  after: ['arena'],
  afterHome: true,
});
