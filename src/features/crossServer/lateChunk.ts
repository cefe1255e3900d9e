import { LatePackage } from '../../framework/LatePackage';

/** The cross-server hub's controller, loaded on its building's first tap or its first message. */
export const crossServerLate = new LatePackage({
  name: 'crossServer',
  load: () => import('./late'),
  decoders: [['31.39', 'netData.pbQueryCrossSvrFightRecRet']],
});
