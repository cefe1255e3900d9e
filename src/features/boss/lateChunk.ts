import { LatePackage } from '../../framework/LatePackage';

/**
 * The fantasy boss's frame and shop, their records and rules. The frame finds its home button and badge
 * for itself from the activities' messages at login, and its fight field (at entry) reaches it behind a
 * null check: it loads once the home screen has drawn, or sooner on those messages.
 */
export const bossLate = new LatePackage({
  name: 'boss',
  load: () => import('./late'),
  decoders: [
    ['28.77', 'netData.stSyncSlBossData'],
    ['28.78', 'netData.stQueryBattleSlBoss'],
  ],
  // The activities' entries, claims and day turn, and the player's resources (the shop's currency).
  notices: ['28.29', '28.4', '28.10', '28.20', '28.122', '13.40'],
  afterHome: true,
});
