import { LatePackage } from '../../framework/LatePackage';
import { PelletCmd, PelletMsg } from './PelletCmd';

/**
 * The pills' controller, loaded once the home screen has drawn (the heroes' badges and the reborn returns
 * ask it, null until then) or first on its message. The heroes' attributes read the cap table at entry.
 */
export const pelletLate = new LatePackage({
  name: 'pellet',
  load: () => import('./late'),
  decoders: [[PelletCmd.RET_USE, PelletMsg.RET_USE]],
  afterHome: true,
  after: ['card'],
});
