import { LatePackage } from '../../framework/LatePackage';

/**
 * The limited-time and new-server frames with their pages, records and rules. The frames ask the home
 * screen for their buttons and raise their badges from the activities' messages at login, so they load
 * once the home screen has drawn, or sooner on those messages; the registry every page shares stays at
 * entry.
 */
export const activityLate = new LatePackage({
  name: 'activity',
  load: () => import('./late'),
  decoders: [
    ['13.50', 'netData.stLoopEventInfo'],
    ['13.47', 'netData.stUpStarReturnSync'],
    ['28.97', 'netData.stTerritoryGiftSync'],
    ['28.106', 'netData.stTongYongUpSync'],
  ],
  // The activities' entries, claims, day turn, pack counts and blocks, the treasure exchanges, the
  // summon pools and the ranks, which the pages take.
  notices: ['28.29', '28.4', '28.10', '28.14', '28.15', '28.20', '28.122', '28.69', '28.93', '3.64', '16.2'],
  afterHome: true,
});
