export { FuncOpenTpl } from './FuncOpenTpl';
