import { LatePackage } from '../../framework/LatePackage';

/**
 * The tower championship's controllers, made after the tower's, whose window is their master: on the
 * championship's first message or the tower's ("31.174" comes at login).
 */
export const trugaLate = new LatePackage({
  name: 'truga',
  load: () => import('./late'),
  decoders: [
    ['31.185', 'netData.stReturnCenChampionMainUI'],
    ['31.186', 'netData.stReturnCenChampionRecords'],
    ['31.187', 'netData.stReturnCenChampionGroupInfo'],
    ['31.189', 'netData.stReturnCenChampionTopInfo'],
    ['31.190', 'netData.stReturnCenChampionBattleCell'],
    ['31.191', 'netData.stReturnCenChampionGuessInfo'],
    ['31.192', 'netData.stReturnCenChampionGuesslog'],
    ['31.194', 'netData.stReturnCenChampionRank'],
    ['31.196', 'netData.pbSyncCenChampionIng'],
    ['31.201', 'netData.pbCenterChampionSyncFormation'],
    ['31.202', 'netData.pbCenterChampionFormaionSkill'],
  ],
  notices: ['31.174'],
  after: ['overlordPagoda', 'csChapion'],
});
