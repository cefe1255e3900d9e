import { LatePackage } from '../../framework/LatePackage';

/**
 * The farm's controller, records and rules, loaded on its first message or once the home screen has drawn: the idle screen's farm button opens it behind ?.
 */
export const farmLate = new LatePackage({
  name: 'farm',
  load: () => import('./late'),
  decoders: [
    ['61.2', 'netData.pbSyncFarm'],
    ['61.3', 'netData.pbFarmQueryRet'],
  ],
  // The game's entry and the month cards' state, which the farm's privileges follow.
  notices: ['2.47', '13.21'],
  afterHome: true,
});
