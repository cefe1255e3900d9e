import { LatePackage } from '../../framework/LatePackage';
import { SZCmd } from './SZCmd';

/**
 * The divine equipment's controller, loaded once the home screen has drawn (the heroes' badges and the
 * detail window's tab ask it, null until then) or first on its message. The heroes' attributes and the
 * items' piece tables are read at entry.
 */
export const szLate = new LatePackage({
  name: 'sz',
  load: () => import('./late'),
  decoders: [[SZCmd.RET, 'netData.pbSuperWeaponSkillRandRet']],
  afterHome: true,
  after: ['card'],
});
