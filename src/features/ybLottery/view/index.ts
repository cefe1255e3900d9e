// The yuanbao lottery's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { LotteGiftBox } from './LotteGiftBox';
export { LotteGoalBox } from './LotteGoalBox';
export { LotteIntroBase, LotteIntroPanel } from './LotteIntroPanel';
export { LotteRecTip } from './LotteRecTip';
export { yuanbaochoujiang1UI } from './yuanbaochoujiang1UI';
export { yuanbaochoujiang2UI } from './yuanbaochoujiang2UI';
export { yuanbaochoujiang3UI } from './yuanbaochoujiang3UI';
export { yuanbaochoujiang4UI } from './yuanbaochoujiang4UI';
export { yuanbaochoujiangUI } from './yuanbaochoujiangUI';
