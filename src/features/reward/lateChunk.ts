import { LatePackage } from '../../framework/LatePackage';

/**
 * The battle-pass hub with the mirror and peach passes and the garden's sweep dialog, their records and
 * rules. The hub raises its badges from the passes' states at login, and its readers (the entrances, the
 * tower, the kings' road, the mirror, the garden) reach it behind null checks: it loads once the home
 * screen has drawn, or sooner on its messages.
 */
export const rewardLate = new LatePackage({
  name: 'reward',
  load: () => import('./late'),
  decoders: [
    ['13.39', 'netData.pbWarHornfos'],
    ['13.40', 'netData.pbNormalResources'],
    ['13.61', 'netData.stQueryBuyWarhornVal'],
  ],
  // The game's entry, the activities' entries, claims and day turn, and the other messages its passes take.
  notices: ['2.47', '28.29', '28.4', '28.10', '28.20', '28.122', '28.135', '7.26'],
  afterHome: true,
});
