import { LatePackage } from '../../framework/LatePackage';

/**
 * The returning-player frame and its sign-in, pass, shop and gift pages, with their records and rules. The
 * frame finds its home button and badge for itself from the activities' messages at login: it loads once
 * the home screen has drawn, or sooner on those messages.
 */
export const playerRegressionLate = new LatePackage({
  name: 'PlayerRegression',
  load: () => import('./late'),
  decoders: [
    ['28.129', 'netData.stOAReturnOnline'],
    ['28.130', 'netData.stOAReturnDetial'],
    ['28.131', 'netData.stOAReturnGetPrize'],
  ],
  // The activities' entries, claims, day turn and the other messages its pages take.
  notices: ['28.29', '28.14', '28.15', '13.39', '13.52', '13.53'],
  afterHome: true,
});
