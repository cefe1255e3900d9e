// What other packages may use of the resource recovery: its command ids.
export { ResRecoveryCmd } from './ResRecoveryCmd';
