// What other packages may use of the summon package: the summon messages and pool types, the lottery
// records, the reveal and the seams through which the windows not built yet plug in.
export { CardAniPanel, type RevealEntry, type RevealInfo } from './CardAniPanel';
export { CountType, SHOW_ANI, SummonCmd, SummonType } from './SummonCmd';
export { SummonProTpl } from './SummonProTpl';
export { SummonSeams, type RevealResult } from './SummonSeams';
export { SummonTpl, type SummonPrice } from './SummonTpl';
export { drawHeroCard, heroOfItem } from './view/drawHeroCard';
