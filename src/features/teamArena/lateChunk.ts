import { LatePackage } from '../../framework/LatePackage';
import { TEAM_ARENA_DECODERS } from './TeamArenaCmd';

/**
 * The team arena's controllers, records and rules, loaded on its first message, its first open (the home
 * screen's invitation tip among them), or once the home screen has drawn.
 */
export const teamArenaLate = new LatePackage({
  name: 'teamArena',
  load: () => import('./late'),
  decoders: TEAM_ARENA_DECODERS,
  // The day's turn.
  notices: ['28.29'],
  afterHome: true,
  // Its fights mark their rounds on the combat HUD.
  after: ['combat'],
});
