/*
 * Checks for two text ids that the sample string table holds exactly one row each, with a
 * non-empty text.
 */
import { expect, it } from 'vitest';
import { sampleTable } from '../../../tests/support/tables';

it.each([
  ['the clan war', '1020'],
  ['the secret realm', '1209'],
])('the sample holds the rule text of %s, so its rule window does not open empty', (_name, id) => {
  const rows = sampleTable('mydb_String_tbl').rows.filter((r) => r[0] === id);
  expect(rows.map((r) => String(r[1] ?? '').length > 0)).toEqual([true]);
});
