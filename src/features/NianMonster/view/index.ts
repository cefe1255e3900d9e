// The year monster's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { NianMonsterRankBox } from './NianMonsterRankBox';
export { huodongboss1UI } from './huodongboss1UI';
export { huodongboss2UI } from './huodongboss2UI';
export { NianMonsterDamageBox } from './NianMonsterDamageBox';
export { NianMonsterTaskBox } from './NianMonsterTaskBox';
export { NianMonsterRankPanel } from './NianMonsterRankPanel';
export { NianMonsterRecordBox } from './NianMonsterRecordBox';
export { NianMonsterRecordPanel } from './NianMonsterRecordPanel';
export { huodongboss3UI } from './huodongboss3UI';
export { huodongbossUI } from './huodongbossUI';
export { kuafuboss2UI } from './kuafuboss2UI';
export { useCell } from '../../../ui/tools/cellRender';
