import { LatePackage } from '../../framework/LatePackage';

/**
 * The recommended teams' hot-hero controller and both tables' readers, loaded when the recommended teams
 * first open (the summon window's and a card table's buttons): nothing else reads them.
 */
export const newCardRecommLate = new LatePackage({
  name: 'newCardRecomm',
  load: () => import('./late'),
  decoders: [],
});
