// The jewel package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { CardSoulResolveTip, ResolveText, type ResolveItem, type ResolveLine } from './CardSoulResolveTip';
export { CardSoulTip } from './CardSoulTip';
export { daojutips11UI } from './daojutips11UI';
export { fenjietipsUI } from './fenjietipsUI';
export { JewelListPanel } from './JewelListPanel';
export { JewelTip, JewelTipText } from './JewelTip';
export { yibao1UI } from './yibao1UI';
export { yibaojinjieUI } from './yibaojinjieUI';
export { yibaochongzhuUI } from './yibaochongzhuUI';
export { yibaogenghuanUI } from './yibaogenghuanUI';
export { yibaotipsUI } from './yibaotipsUI';
export { yibaoUI } from './yibaoUI';
