import { LatePackage } from '../../framework/LatePackage';

/**
 * The peach garden's controllers, records and rules, loaded on its first message or once the home screen has drawn: the stage rewards and the login gifts read it behind ?.
 */
export const peachLate = new LatePackage({
  name: 'peach',
  load: () => import('./late'),
  decoders: [
    ['7.25', 'netData.pbQueryFightPeachRet'],
    ['7.26', 'netData.pbPanTaoInfo'],
    ['7.28', 'netData.pbQueryPantaoStepPrizeRet'],
  ],
  // The game's entry and the item changes its rewards follow.
  notices: ['2.47', '28.29'],
  afterHome: true,
  // The garden raises the peach pass's badge and opens it and the sweep dialog: the pass hub first.
  after: ['reward'],
});
