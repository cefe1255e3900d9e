// The pet package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { EquipPetBox } from './EquipPetBox';
export { PetActivationManager } from './PetActivationManager';
export { PetAttrBox, PetAttrTips } from './PetAttrTips';
export { PetGrid } from './PetGrid';
export { PetSelectCardGrid } from './PetSelectCardGrid';
export { PetSkillBox } from './PetSkillBox';
export { zhanling7UI } from './zhanling7UI';
export { zhanling7shuxingTipsUI } from './zhanling7shuxingTipsUI';
export { zhanling7tipsUI } from './zhanling7tipsUI';
export { zhanlingjihuoUI } from './zhanlingjihuoUI';
export { PetConsActPanel } from './PetConstellation/PetConsActPanel';
export { PetConsQualBox } from './PetConstellation/PetConsQualBox';
export { PetConstellationBox } from './PetConstellation/PetConstellationBox';
export { PetConstellationLib } from './PetConstellation/PetConstellationLib';
export { xingxiuUI } from './PetConstellation/xingxiuUI';
export { xingxiutujianUI } from './PetConstellation/xingxiutujianUI';
export { PetStarAttrBox } from './PetStarMap/PetStarAttrBox';
export { PetStarMapBox } from './PetStarMap/PetStarMapBox';
export { PetStarMapOverview } from './PetStarMap/PetStarMapOverview';
export { PetStarMapResetPanel } from './PetStarMap/PetStarMapResetPanel';
export { PetStarOverviewBox } from './PetStarMap/PetStarOverviewBox';
export { xingtu1UI } from './PetStarMap/xingtu1UI';
export { xingtuUI } from './PetStarMap/xingtuUI';
export { zhanlingtujianUI } from './relation/zhanlingtujianUI';
export { zhanlingtujian1UI } from './relation/zhanlingtujian1UI';
export { RelationCell } from './relation/RelationCell';
export { RelationCell1 } from './relation/RelationCell1';
export { PetActPanel } from './relation/PetActPanel';
export { PetCollectPanel } from './relation/PetCollectPanel';
export { zhanlingduihuanUI } from './change/zhanlingduihuanUI';
export { PetChangePanel } from './change/PetChangePanel';
export { PetChangeCell } from './change/PetChangeCell';
export { PetChange } from './change/PetChange';
export { guanxinglouUI } from './homeland/stargazingTower/guanxinglouUI';
export { StargazingTowerRwdPanel } from './homeland/stargazingTower/StargazingTowerRwdPanel';
export * from './PetConstellation/consViews';
export { PetConstellationAttrBox } from './PetConstellation/PetConstellationAttrBox';
export { PetConstellationTips } from './PetConstellation/PetConstellationTips';
export { PetConstellationChange, PetConstellationChangeBox } from './PetConstellation/PetConstellationChange';
export {
  PetConstellationDetails,
  PetConstellationDetailsBox,
} from './PetConstellation/PetConstellationDetails';
export { PetConstellationRefine } from './PetConstellation/PetConstellationRefine';
export {
  PetConstellationAttrLib,
  PetConstellationAttrLibAttrBox,
  PetConstellationAttrLibBox,
} from './PetConstellation/PetConstellationAttrLib';
export {
  PetConsDowInfoBox,
  PetConsSkillTipBox,
  PetConstellationExcluPanel,
} from './PetConstellation/PetConstellationExcluPanel';
export { PetConstellationUpStar } from './PetConstellation/PetConstellationUpStar';
