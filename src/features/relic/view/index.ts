// The relic package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { RelicActedTip } from './RelicActedTip';
export { shenqi1UI } from './shenqi1UI';
export { shenqiUI } from './shenqiUI';
export { shenqijihuotishiUI } from './shenqijihuotishiUI';
