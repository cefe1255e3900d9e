import { LatePackage } from '../../framework/LatePackage';
import { PRACTICE_DECODERS } from './PracticeTowerCmd';

/**
 * The trial tower's controller and combat field, loaded once the home screen has drawn (its badges follow
 * what it finds; the tower camp, the ranks and the purgatory tower read it behind ?.), or first on one of
 * its messages.
 */
export const practiceLate = new LatePackage({
  name: 'practice',
  load: () => import('./late'),
  decoders: PRACTICE_DECODERS,
  // The day's turn.
  notices: ['28.29'],
  afterHome: true,
});
