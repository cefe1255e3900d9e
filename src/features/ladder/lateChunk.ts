import { LatePackage } from '../../framework/LatePackage';

/**
 * The ladder's controllers, records and rules, loaded once the home screen has drawn (the ranks read its
 * score and robots), or first on a message or its jump action.
 */
export const ladderLate = new LatePackage({
  name: 'ladder',
  load: () => import('./late'),
  decoders: [
    ['31.21', 'netData.pbTiantiUI'],
    ['31.22', 'netData.pbTiantiTimeUpdate'],
    ['31.23', 'netData.pbQueryTianTiFightRet'],
    ['31.25', 'netData.pbUpdateTiantiRecs'],
    ['31.26', 'netData.pbUpdateTiantiTargets'],
    ['31.29', 'netData.pbTiantiNewRec'],
    ['31.30', 'netData.pbTianTiBuyTimeRet'],
    ['31.31', 'netData.pbTianTiThumbRet'],
    ['31.32', 'netData.pbTiantiTopRankChange'],
    ['31.34', 'netData.pbTiantiShareRecRet'],
    ['31.35', 'netData.pbTiantiShareRecGot'],
    ['31.36', 'netData.pbTiantiGodUpdate'],
  ],
  // The game's entry.
  notices: ['2.47'],
  afterHome: true,
});
