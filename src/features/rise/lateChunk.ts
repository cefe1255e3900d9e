import { LatePackage } from '../../framework/LatePackage';

/**
 * The rise plan's frame and page, their records and rules. The frame finds its home button and badge
 * for itself from the activities' messages at login: it loads once the home screen has drawn, or sooner
 * on those messages.
 */
export const riseLate = new LatePackage({
  name: 'rise',
  load: () => import('./late'),
  decoders: [['13.41', 'netData.stClimbingPlanInfomation']],
  // The activities' entries, claims, day turn and the other messages its pages take.
  notices: ['28.29', '28.4', '28.10', '28.20', '28.122'],
  afterHome: true,
});
