export { AddLoginCmd } from './AddLoginCmd';
export { AddLoginTpl } from './AddLoginTpl';
