import { cellIntGroups } from '../../../resource/tplCells';

/**
 * The records of a hero table, one per row, filed under the cell of their key column. Whole-number fields
 * whose default is not-a-number stay so for a missing or empty cell, as the tables' "int" columns ask.
 */
export { recordsByCell as recordsByKey } from '../../../resource/tplColumns';

/** The entries of a "|"-list of "_"-joined integers ("1001_2|1002_1"); "0" or empty gives none. */
export function intGroups(text: string): number[][] {
  return text === '0' ? [] : cellIntGroups(text);
}
