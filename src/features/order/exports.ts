export { OrderCmd } from './OrderCmd';
export { OrderTpl } from './OrderTpl';
export { orderViews } from './viewChunk';
