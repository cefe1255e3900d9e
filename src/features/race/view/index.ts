// The race package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { RaceTowerItem } from './RaceTowerItem';
export { RaceTowerRankCell } from './RaceTowerRankCell';
export { RaceTowerRankPanel } from './RaceTowerRankPanel';
export { shilianzhita5UI } from './shilianzhita5UI';
export { shilianzhita6UI } from './shilianzhita6UI';
export { shilianzhita7UI } from './shilianzhita7UI';
