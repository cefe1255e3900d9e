// The palace's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { BackPrevTip1, type BackPreview } from './BackPrevTip1';
export { BackPrevTip2, type BackConfirm } from './BackPrevTip2';
export { yingxiongshendian1UI } from './yingxiongshendian1UI';
export { yingxiongshendian2UI } from './yingxiongshendian2UI';
export { yingxiongshendianzhuUI } from './yingxiongshendianzhuUI';
export { yingxiongshendianzi1UI } from './yingxiongshendianzi1UI';
export { yingxiongshendianzi2UI } from './yingxiongshendianzi2UI';
