// What other packages may use of the inscriptions: the commands, types, table and record types.
export { GraphCmd } from './GraphCmd';
export type { GraphItem, GraphPage, GraphWindow } from './GraphManager';
export { GraphTpl } from './GraphTpl';
export { GraphType } from './GraphType';
