import { LatePackage } from '../../framework/LatePackage';

/**
 * The star reading's frame, its gift, shop and week-card pages and the pool preview, with their records
 * and rules. The frame finds its home button and badge for itself from the activities' messages at login:
 * it loads once the home screen has drawn, or sooner on those messages.
 */
export const astrologyLate = new LatePackage({
  name: 'Astrology',
  load: () => import('./late'),
  decoders: [
    ['28.139', 'netData.stZhanXingDestinyOperate'],
    ['28.140', 'netData.stZhanXingDestinySync'],
  ],
  // The activities' entries, claims, day turn and the other messages its pages take.
  notices: ['28.29', '28.14', '28.15', '28.4', '28.10', '28.20', '28.122'],
  afterHome: true,
});
