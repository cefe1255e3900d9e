// What other packages may use of the divine equipment: its records, constants and the windows' slots.
export { SZTpl } from './SZTpl';
export { SZIntenTpl } from './SZIntenTpl';
export { SZSkillTpl } from './SZSkillTpl';
export { SZMasterTpl } from './SZMasterTpl';
export { SZSkill } from './szSkill';
export { SZCmd, SZOper, SZ_SLOTS, SZ_GET_ITEM } from './SZCmd';
export { SZSeams, type SZPieceWindow } from './SZSeams';
