export { ChipConvertBag } from './ChipConvertBag';
export { ChipConvertBox } from './ChipConvertBox';
export { openChipTip } from './chipConvertTip';
export { gudongxuanzeUI } from './gudongxuanzeUI';
export { xianshizi12UI } from './xianshizi12UI';
