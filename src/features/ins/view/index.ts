// The instances package's window code.
export { DailyInsBox } from './dailyIns/DailyInsBox';
export { DailyInsTabCell } from './dailyIns/DailyInsTabCell';
export { fuben1UI } from './dailyIns/fuben1UI';
