// The optional pools' window code, loaded when one of their windows first opens (../viewChunk.ts): the hero
// optional draw's view and hero chooser, the flip-card board's view, boxes, chooser and cost tip.
export { OptionBagCell, type OptionCandidate } from './OptionBagCell';
export { HeroChooser } from './HeroChooser';
export { OptionBagPanel } from './OptionBagPanel';
export { zixuanzhaohuan3UI } from './zixuanzhaohuan3UI';
export { zixuanzhaohuan4UI } from './zixuanzhaohuan4UI';
export { huodongzi14UI } from './huodongzi14UI';
export { huodongzi141UI } from './huodongzi141UI';
export { tishi6UI } from './tishi6UI';
export { OptionFanPaiBox } from './OptionFanPaiBox';
export { OptionFanPaiBoxGrid } from './OptionFanPaiBoxGrid';
export { OptionFanPaiPanelTips } from './OptionFanPaiPanelTips';
export { OptionFanPaiPanel } from './OptionFanPaiPanel';
