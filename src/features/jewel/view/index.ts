// The jewels' window code: the card-soul tips and their views.
export { CardSoulResolveTip, ResolveText, type ResolveItem, type ResolveLine } from './CardSoulResolveTip';
export { CardSoulTip } from './CardSoulTip';
export { JewelTip, JewelTipText } from './JewelTip';
export { daojutips11UI } from './daojutips11UI';
export { fenjietipsUI } from './fenjietipsUI';
export { yibaochongzhuUI } from './yibaochongzhuUI';
export { yibaoUI } from './yibaoUI';
export { yibaotipsUI } from './yibaotipsUI';
