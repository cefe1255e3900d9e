export { useCell } from '../../../ui/tools/cellRender';
export { CardConvertBag } from './CardConvertBag';
export { CardConvertBagBox } from './CardConvertBagBox';
export { CardConvertItemBox } from './CardConvertItemBox';
export { CardConvertManBox } from './CardConvertManBox';
export { huodongzi15UI } from './huodongzi15UI';
export { huodongzi151UI } from './huodongzi151UI';
