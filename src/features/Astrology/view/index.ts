// The star reading's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { AstrologyTaskCell } from './AstrologyTaskCell';
export { AstrologyWeekTaskCell } from './AstrologyWeekTaskCell';
export { duihuanUI } from './duihuanUI';
export { zhanxing1UI } from './zhanxing1UI';
export { zhanxing2UI } from './zhanxing2UI';
export { zhanxing3UI } from './zhanxing3UI';
export { zhanxingzhuUI } from './zhanxingzhuUI';
export { useCell } from '../../../ui/tools/cellRender';
