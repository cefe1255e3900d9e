// What other packages may use of the hero expedition: the seams they fill.
export { HeroExpdSeams, type ItemConfirm } from './HeroExpdSeams';
export { AdvFmtManager } from './AdvFmtManager';
export { AdvFmtType } from './AdvFmtType';
export { heroExpdViews } from './viewChunk';
