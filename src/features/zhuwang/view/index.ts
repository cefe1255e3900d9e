// The zhuwang package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { ZhuwangHeroPoolBox, ZhuwangPBarCell } from './cells';
export { ZhuwangCardInfo } from './ZhuwangCardInfo';
export { ZhuwangIslandBox, ZhuwangIslandCell } from './ZhuwangIslandCell';
export { zhengba12UI } from './zhengba12UI';
export { zhengba1UI } from './zhengba1UI';
export { zhengba3UI } from './zhengba3UI';
export { zhengba8UI } from './zhengba8UI';
