import { LatePackage } from '../../framework/LatePackage';
import { ARENA_DECODERS } from './ArenaCmd';

/**
 * The PvP hub's, the arena's and their fields' controllers, loaded once the home screen has drawn (the
 * arena's badge follows what its controller finds), or first on an arena answer or the building's tap.
 */
export const arenaLate = new LatePackage({
  name: 'arena',
  load: () => import('./late'),
  decoders: ARENA_DECODERS,
  afterHome: true,
});
