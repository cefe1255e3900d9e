// The challenge book's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { ChlgBookBossCell } from './ChlgBookBossCell';
export { ChlgBookFmtTip } from './ChlgBookFmtTip';
export { ChlgBookRecsTip } from './ChlgBookRecsTip';
export { RecBox } from './RecBox';
export { guoguanzhanjiang1UI } from './guoguanzhanjiang1UI';
export { guoguanzhanjiang2UI } from './guoguanzhanjiang2UI';
export { guoguanzhanjiangUI } from './guoguanzhanjiangUI';
