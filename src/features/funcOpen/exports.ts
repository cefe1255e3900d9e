// What the other feature packages may use of the unlock service: its table's record.
export { FuncOpenTpl } from './FuncOpenTpl';
