// What other packages may use of the pets: their commands, records and the manager's record types.
export { PET_FUNC, PET_SUMMARY_BADGE, PetCmd } from './PetCmd';
export { PetTpl } from './PetTpl';
export { PetUpStarTpl } from './PetUpStarTpl';
export type { PetInfo, PetSkillRow, PetSyncBody, PetTalentInfo, PetView, SignGroup } from './PetManager';
