// The instances package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { DailyInsBox } from './dailyIns/DailyInsBox';
export { DailyInsTabCell } from './dailyIns/DailyInsTabCell';
export { fuben1UI } from './dailyIns/fuben1UI';
