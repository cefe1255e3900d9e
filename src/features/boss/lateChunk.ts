import { LatePackage } from '../../framework/LatePackage';

/**
 * The fantasy boss's frame and shop, their records and rules, and the world and fantasy bosses' combat
 * fields. The frame finds its home button and badge for itself from the activities' messages at login;
 * the fight router holds the records and results of the bosses' types until their fields are made. It
 * loads once the home screen has drawn, or sooner on those messages.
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
