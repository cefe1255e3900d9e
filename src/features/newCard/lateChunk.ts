import { LatePackage } from '../../framework/LatePackage';

/**
 * The new-hero frame's controllers, records and rules, loaded once the home screen has drawn or on the
 * frame's first message: the frame shows its home entrance and badge itself from the activities' login
 * pushes.
 */
export const newCardLate = new LatePackage({
  name: 'newCard',
  load: () => import('./late'),
  decoders: [
    ['28.107', 'netData.stSyncHerobattleData'],
    ['28.159', 'netData.stNewHeroGrowOperate'],
    ['28.160', 'netData.stNewHeroGrowSync'],
  ],
  // The activities' shared messages its pages take (entries, dots, sub-activities, blocks, recharge
  // packs, the day's end) and the rank answers, held as well.
  notices: ['28.29', '28.14', '28.15', '13.39', '28.4', '28.10', '28.20', '28.122'],
  afterHome: true,
});
