// The luckGod package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { fushenUI } from './fushenUI';
export { fushen1UI } from './fushen1UI';
export { tishi4UI } from './tishi4UI';
export { LuckGodItem } from './LuckGodItem';
export { MythLuckBox } from './MythLuckBox';
export { LuckGoldPanel } from './LuckGoldPanel';
export { MythLuckGodPanel } from './MythLuckGodPanel';
export { useLuckGodCells } from './luckGodViews';
