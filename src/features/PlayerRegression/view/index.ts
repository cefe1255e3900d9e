export { PlayerRegreHYCell } from './PlayerRegreHYCell';
export { PlayerRegreTaskCell } from './PlayerRegreTaskCell';
export { PlayerRegreZLRwdCell } from './PlayerRegreZLRwdCell';
export { huiguizhuUI } from './huiguizhuUI';
export { huiguizi1UI } from './huiguizi1UI';
export { huodongzi18UI } from './huodongzi18UI';
export { huodongzi19UI } from './huodongzi19UI';
