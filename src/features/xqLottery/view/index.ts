// The xq lottery's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { XQLotteryConvert } from './XQLotteryConvert';
export { XQLotteryConvertBox } from './XQLotteryConvertBox';
export { XQLotteryConvertTip } from './XQLotteryConvertTip';
export { xianshizi112UI } from './xianshizi112UI';
export { xianshizi111UI } from './xianshizi111UI';
export { xianshizi11UI } from './xianshizi11UI';
