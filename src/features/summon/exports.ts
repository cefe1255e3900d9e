// What other packages may use of the summon package: the summon messages and pool types, the lottery
// records, the reveal's records, the window code and the seams through which the windows not built yet plug in.
export type { RevealEntry, RevealInfo } from './view/CardAniPanel';
export { summonViews } from './viewChunk';
export { CountType, SHOW_ANI, SummonCmd, SummonType } from './SummonCmd';
export { SummonProTpl } from './SummonProTpl';
export { SummonSeams, type RevealResult } from './SummonSeams';
export { SummonTpl, type SummonPrice } from './SummonTpl';
export { drawHeroCard, heroOfItem } from './drawHeroCard';
