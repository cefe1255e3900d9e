import { LatePackage } from '../../framework/LatePackage';
import { CS_CHAPION_DECODERS } from './CsChapionCmd';

/**
 * The cross-server championship's controller and combat field, loaded on its first message (its main
 * state comes at login) or its hub row's jump action.
 */
export const csChapionLate = new LatePackage({
  name: 'csChapion',
  load: () => import('./late'),
  decoders: CS_CHAPION_DECODERS,
  // The game's entry and the championship's shared messages.
  notices: ['2.47', '13.40'],
});
