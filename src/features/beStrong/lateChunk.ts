import { LatePackage } from '../../framework/LatePackage';

/**
 * The be-stronger window's controller, records and scores. The stage header's rank button opens it behind
 * a null check: it loads once the home screen has drawn, or on the first call through `run`.
 */
export const beStrongLate = new LatePackage({
  name: 'beStrong',
  load: () => import('./late'),
  decoders: [],
  afterHome: true,
});
