import { LatePackage } from '../../framework/LatePackage';

/**
 * The awakening combine's controller, the combine frame's fifth tab: loaded once the home screen has drawn
 * (its tab's badge follows what it finds), after the frame's package, which it joins.
 */
export const combineLate = new LatePackage({
  name: 'combine',
  load: () => import('./late'),
  decoders: [],
  after: ['Rune'],
  afterHome: true,
});
