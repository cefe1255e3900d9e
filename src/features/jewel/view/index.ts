// The jewel package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { JewelListPanel } from './JewelListPanel';
export { yibaogenghuanUI } from './yibaogenghuanUI';
