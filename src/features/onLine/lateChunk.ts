import { LatePackage } from '../../framework/LatePackage';

/**
 * The online-time rewards' controller, records and rules. It shows its own entrance and badge, so it
 * loads once the home screen has drawn, or on its first message.
 */
export const onLineLate = new LatePackage({
  name: 'onLine',
  load: () => import('./late'),
  decoders: [
    ['28.45', 'netData.pbQueryGetOnlineReward'],
    ['28.44', 'netData.pbOnlineRewardInfo'],
  ],
  afterHome: true,
  // Its reward state goes to the stage header, which comes with the battles' late part.
  after: ['combat'],
});
