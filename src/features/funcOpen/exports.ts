export { FuncOpenManager } from './FuncOpenManager';
export { FuncOpenTpl } from './FuncOpenTpl';
