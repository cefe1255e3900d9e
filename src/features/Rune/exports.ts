// What other packages may use of the god stones: the commands, the templates and the record types.
export { RuneAttrTpl, type RuneRefineChoice } from './RuneAttrTpl';
export { RUNE_OPER_OK, RUNE_WEAR_OK, RuneCmd } from './RuneCmd';
export { RuneCtn } from './RuneCtn';
export { RuneIntenTpl } from './RuneIntenTpl';
export { RuneSkillTpl } from './combine/RuneSkillTpl';
export type { RuneAttr, RuneEntry, RuneRecord, RuneSkill, RuneWindow } from './RuneManager';
export { runeViews } from './viewChunk';
export { RuneSeams, type RuneBreakChoice } from './RuneSeams';
