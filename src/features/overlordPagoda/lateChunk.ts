import { LatePackage } from '../../framework/LatePackage';

/**
 * The overlord tower's controllers, records and rules, loaded on its first message ("31.174" and "31.177"
 * come at login; the first raises its entrance).
 */
export const overlordPagodaLate = new LatePackage({
  name: 'overlordPagoda',
  load: () => import('./late'),
  decoders: [
    ['31.174', 'netData.pbOverlordPagodaReturnMainData'],
    ['31.175', 'netData.pbOverlordPagodaReturnRank'],
    ['31.176', 'netData.pbOverlordPagodaReturnHeroShop'],
    ['31.177', 'netData.pbOverlordPagodaReturnHeroBag'],
    ['31.178', 'netData.pbOverlordPagodaSyncFormation'],
    ['31.179', 'netData.pbOverlordPagodaReturnSkillPlan'],
    ['31.181', 'netData.pbOverlordPagodaReturnAssist'],
    ['31.182', 'netData.pbOverlordPagodaFormaionSkill'],
    ['31.183', 'netData.pbOverlordPagodaHeroUpdate'],
    ['31.198', 'netData.pbOverlordPagodaFightRet'],
    ['31.205', 'netData.pbOverloardPagodaResValSync'],
  ],
  // The championship's open switch and its skill plan (the championship's entry decodes them).
  notices: ['31.196', '31.202'],
  // Its field plays its fights itself, not through the router that holds them: the HUD must be there.
  // The window shows and opens the battle-pass hub's tower line: the hub first. The lent heroes' jewels are
  // read from the jewel package's table as the controllers are made.
  after: ['combat', 'reward', 'jewel'],
});
