// What other packages may use of the fates: the record class of the hero slot table.
export { FateGridTpl } from './FateGridTpl';
