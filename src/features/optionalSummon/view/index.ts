// The pet optional draw's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { PetOptionalBagPanel } from './PetOptionalBagPanel';
export { zixuanzhaohuan5UI } from './zixuanzhaohuan5UI';
export { zixuanzhaohuan7UI } from './zixuanzhaohuan7UI';
