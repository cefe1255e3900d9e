// The summon package's window code, loaded when one of its windows first opens (viewChunk.ts).
export { CardAniPanel } from './CardAniPanel';
export { SummonBox } from './SummonBox';
export { zhaohuan2UI } from './zhaohuan2UI';
export { zhaohuanUI } from './zhaohuanUI';
