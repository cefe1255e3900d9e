import { LatePackage } from '../../framework/LatePackage';

/**
 * The gems', the gem dungeon's, the sword tomb's and the gold-dragon hunt's controllers, records and rules,
 * loaded once the home screen has drawn (the heroes' badges ask the gems; "2.154", "3.90", "13.17" and
 * "28.158" come at login), or first on a message, the dungeon's jump action or a gem tip.
 */
export const gemLate = new LatePackage({
  name: 'gem',
  load: () => import('./late'),
  decoders: [
    ['3.90', 'netData.stSyncGemstoneBag'],
    ['3.173', 'netData.stGemstonesynthesisQuickly'],
    ['13.17', 'netData.pbGemInsInfo'],
    ['28.158', 'netData.stSecretPassageSync'],
    ['28.157', 'netData.stSecretPassageOperate'],
    ['2.154', 'netData.pbSyncJianzhongData'],
    ['2.162', 'netData.pbJianzhongQuery'],
  ],
  // The game's entry and the day's turn; the formation messages the dungeons' line-ups hear; the antique
  // hunt's record, which the gold-dragon hunt shares.
  notices: ['2.47', '28.29', '7.1', '2.60', '2.139', '3.180'],
  // The combine frame, whose tab it joins as it is made.
  after: ['Rune'],
  afterHome: true,
});
