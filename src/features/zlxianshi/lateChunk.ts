import { LatePackage } from '../../framework/LatePackage';

/**
 * The zen spirit world's draw frame, its records and rules. The frame finds its home button and badge
 * for itself from the activities' messages at login: it loads once the home screen has drawn, or sooner
 * on those messages.
 */
export const zlxianshiLate = new LatePackage({
  name: 'zlxianshi',
  load: () => import('./late'),
  decoders: [
    ['28.163', 'netData.stFightGhostAppearOperate'],
    ['28.164', 'netData.stFightGhostAppearSync'],
  ],
  // The activities' entries, claims, day turn and the other messages its pages take.
  notices: ['28.29', '28.4', '28.10', '28.20', '28.122', '28.22', '28.14', '28.15'],
  afterHome: true,
});
