// The New Year windows' code, loaded when one of its windows first opens (../viewChunk.ts).
export { NYCoupletCell, type CoupletOption } from './NYCoupletCell';
export { huodongzi24UI } from './huodongzi24UI';
export { huodongzi25UI } from './huodongzi25UI';
export { NyCSBossRankManager } from './NyCSBossRankManager';
export { NyCSBossRankRwd } from './NyCSBossRankRwd';
export { kuafubosspaihangUI } from './kuafubosspaihangUI';
export { kuafubosspaihang1UI } from './kuafubosspaihang1UI';
export { kuafubosspaihang2UI } from './kuafubosspaihang2UI';
