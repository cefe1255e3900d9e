// The cross-server boss's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { BossListCell, BossRankCell } from './BossRankCell';
export { CSBossRankTip } from './CSBossRankTip';
export { kuafubossUI } from './kuafubossUI';
export { kuafuboss1UI } from './kuafuboss1UI';
