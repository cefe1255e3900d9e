// What other packages may use of the overlord tower: its ids, records, and its tower bag and line-up.
export {
  HERO_COIN,
  OVERLORD_ACT,
  OverLordPagodaCmd,
  OverLordQuery,
  type OverlordMainInfo,
  type TowerHero,
} from './OverLordPagodaCmd';
export { OverLordPagodaFmt } from './OverLordPagodaFmt';
export { overlordPagodaLate } from './lateChunk';
export { OverLordPagodaHeroTpl } from './OverLordPagodaHeroTpl';
export { OverLordPagodaRankTpl } from './OverLordPagodaRankTpl';
export { OverLordPagodaTpl } from './OverLordPagodaTpl';
export { OverlordRotTpl } from './OverlordRotTpl';
export { OverlordSeams } from './OverlordSeams';
export { runeSkillsOf, skillInfo } from './OverLordSelectSkill';
export { overlordViews } from './viewChunk';
export { TierGear } from './TierGear';
