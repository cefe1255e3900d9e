/*
 * Cross-checks two sample tables: the stars a floor row unlocks for refreshes against the stars of
 * the heroes that can be in the pool. Both sides become sets of numbers.
 */
import { expect, it } from 'vitest';
import { sampleTable } from '../../../tests/support/tables';

/** The cells of a sample table's column, by its header's name (before any "|"). */
function column(name: string, header: string): string[] {
  const { headers, rows } = sampleTable(name);
  const at = headers.findIndex((h) => h.split('|')[0] === header);
  return rows.map((r) => String(r[at] ?? ''));
}

it('the sample offers a tower pool hero of every star that a floor unlocks for refreshes', () => {
  const unlocked = new Set(
    column('mydb_bazhezhita_tbl', '解锁刷新英雄')
      .flatMap((c) => c.split('|'))
      .filter((s) => s !== '' && s !== '0')
      .map(Number),
  );
  const stars = column('mydb_cardobj_tbl', '星级');
  const putOut = column('mydb_cardobj_tbl', '是否投放');
  const coins = column('mydb_cardobj_tbl', '霸者之塔英雄币');
  // A hero counts when its put-out flag is 1 and its coin value is non-zero; an empty coin cell
  // counts as 0.
  const pooled = new Set(
    stars.filter((_, i) => putOut[i] === '1' && Number(coins[i] || 0) !== 0).map(Number),
  );
  expect([...unlocked].filter((s) => !pooled.has(s))).toEqual([]);
});
