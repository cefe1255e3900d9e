// The kings road's window code, loaded when its window first opens (../viewChunk.ts).
export { chaofanduanweiUI } from './chaofanduanweiUI';
export { chaofanduanwei1UI } from './chaofanduanwei1UI';
export { chaofanduanwei2UI } from './chaofanduanwei2UI';
export { chaofanduanwei3UI } from './chaofanduanwei3UI';
export { chaofanduanwei4UI } from './chaofanduanwei4UI';
export { chaofanduanwei5UI } from './chaofanduanwei5UI';
export { chaofanduanwei6UI } from './chaofanduanwei6UI';
export { chaofanduanwei7UI } from './chaofanduanwei7UI';
export { KRChlgRcdCell, KRChlgRcdPlayerCell } from './KRChlgRcdCell';
export { KRChlgRcdPanel } from './KRChlgRcdPanel';
export { KRChlgRetPanel } from './KRChlgRetPanel';
export { KRFightRcdCell, KRFightRcdPlayerCell } from './KRFightRcdCell';
export { KRLevRwdCell, KRLevRwdPanel } from './KRLevRwdPanel';
export { KRSeasonRstPanel } from './KRSeasonRstPanel';
export { KRTopPlayerCell, VACANT_PLACE, type KRTopEntry } from './KRTopPlayerCell';
export { KRTopPlayerPanel } from './KRTopPlayerPanel';
