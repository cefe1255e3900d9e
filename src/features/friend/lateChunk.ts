import { LatePackage } from '../../framework/LatePackage';

/**
 * The friends' controller, records and rules. Others read the friends list and open the window behind
 * `?.` and it raises its own badges, so it loads once the home screen has drawn, or on its first message
 * (the relation lists come at login).
 */
export const friendLate = new LatePackage({
  name: 'friend',
  load: () => import('./late'),
  decoders: [
    ['10.8', 'netData.stRelationListAddorChange'],
    ['10.9', 'netData.stRelationListDelete'],
    ['10.27', 'netData.stUpadateRelationState'],
    ['10.2', 'netData.stRelationGetListRet'],
    ['10.7', 'netData.stSyncGiftLog'],
    ['10.29', 'netData.stReturnRecommendRelation'],
    ['29.22', 'netData.pbQueryPlayFightRet'],
    ['29.23', 'netData.pbPlayerFightTime'],
  ],
  afterHome: true,
});
