/*
 * Checks that texts in the sample tables agree with the ids and the count they go with, reading
 * each text through one lookup by row key and column header.
 */
import { describe, expect, it } from 'vitest';
import { sampleTable } from '../../../tests/support/tables';
import { FunID } from '../../ui/tools/FunID';

/** A cell of a sample table's row, by the row's key and the column's header. */
function cell(table: string, key: number, header: string): string | undefined {
  const { headers, rows } = sampleTable(table);
  // A header that is not found gives -1, and indexing the row with it yields undefined, the same
  // answer as for an absent key.
  const at = headers.indexOf(header);
  return rows.find((r) => r[0] === String(key))?.[at]?.toString();
}

describe('the fate texts of the sample tables', () => {
  it('names the fate function as its home building does', () => {
    const name = (id: number): string | undefined =>
      cell('mydb_FunctionOpen_tbl', id, '功能名称|Functionname');
    expect(name(FunID.FATE)).toBe(name(FunID.ENTRY_FATE));
  });

  it("writes the divination page's description about divining, with its count", () => {
    const count = cell('mydb_quanju_tbl', 458, '值(必填)|value');
    const text = cell('mydb_localization_tbl', 2, 'zh_cn')?.replace('&0&', String(count));
    expect(text).toContain('占卜');
    expect(text).toContain(`${count}次`);
  });
});
