// What other packages may use of the combine package: the combine table's record.
export { CombineTpl, type CombineItem } from './CombineTpl';
export { closeBatchCompose, showBatchCompose } from './batchCompose';
