export { FuncOpenTpl } from './FuncOpenTpl';
export { FuncOpenManager } from './FuncOpenManager';
