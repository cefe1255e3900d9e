import { LatePackage } from '../../framework/LatePackage';

/**
 * The world and fantasy bosses' combat fields, loaded once the home screen has drawn; the fight router
 * holds the records and results of their types until they are made (the frame stays at entry: the
 * activity registry looks it up).
 */
export const bossLate = new LatePackage({
  name: 'boss',
  load: () => import('./late'),
  decoders: [],
  afterHome: true,
});
