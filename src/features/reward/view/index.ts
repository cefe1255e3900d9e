// The reward package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { OpRwdChoosePanel } from './OpRwdChoosePanel';
export { PeachRewardCell } from './PeachRewardCell';
export { RewardBox } from './RewardBox';
export { RewardBuy, rechargeOf } from './RewardBuy';
export { pantao2UI } from './pantao2UI';
export { zhanling1UI } from './zhanling1UI';
export { zhanling6UI } from './zhanling6UI';
export { zhanling8UI } from './zhanling8UI';
export { zhanlingUI } from './zhanlingUI';
export { zhanlingzi1UI } from './zhanlingzi1UI';
export { showIcon, showItems } from './itemIcons';
