import { LatePackage } from '../../framework/LatePackage';
import { LevCrystalCmd as C, LevCrystalMsg as M } from './LevCrystalCmd';

/**
 * The level crystal's controllers, records and rules (its slots, bonus, realm and materials), loaded on its
 * first message or once the home screen has drawn: the heroes' levels and lists read its slots behind ?.,
 * and its materials raise the palace's badge.
 */
export const levCrystalLate = new LatePackage({
  name: 'levCrystal',
  load: () => import('./late'),
  decoders: [
    [C.SYNC, M.SYNC],
    [C.STUFF_SYNC, M.STUFF_SYNC],
    [C.STATE_REQ, M.STATE_REQ],
    [C.STATE_SYNC, M.STATE_SYNC],
  ],
  afterHome: true,
});
