// The sz package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { SZAttrTip } from './SZAttrTip';
export { SZEquipGrid } from './SZEquipGrid';
export { shenzhuang1UI } from './shenzhuang1UI';
export { shenzhuangUI } from './shenzhuangUI';
