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
