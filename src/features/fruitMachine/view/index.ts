// The fruitMachine package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { FruitMachineBox } from './FruitMachineBox';
export { FruitRateCell } from './FruitRateCell';
export { xianshizi13UI } from './xianshizi13UI';
export { xianshizi131UI } from './xianshizi131UI';
export { xianshizi132UI } from './xianshizi132UI';
export { xianshizi133UI } from './xianshizi133UI';
