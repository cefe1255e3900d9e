/*
 * Reads the sample button table by its header texts and fails with a list of the rows that claim
 * an order already taken within their type.
 */
import { describe, expect, it } from 'vitest';
import { sampleTable } from '../../../tests/support/tables';
import { BtnPosTpl } from './BtnPosTpl';

describe('the sample button table', () => {
  it('gives every button of a row its own order', () => {
    const { headers, rows } = sampleTable(BtnPosTpl.TABLE);
    const [id, type, order] = ['索引', '类型', '顺序'].map((h) => headers.indexOf(h));
    const taken = new Map<string, string>();
    const clashes: string[] = [];
    for (const row of rows) {
      const key = `${row[type!]}/${row[order!]}`;
      const other = taken.get(key);
      // The first holder stays in the map, so a third row with the same type and order is also
      // reported against the first.
      if (other !== undefined) clashes.push(`row ${row[type!]} order ${row[order!]}: ${other}, ${row[id!]}`);
      else taken.set(key, String(row[id!]));
    }
    expect(clashes).toEqual([]);
  });
});
