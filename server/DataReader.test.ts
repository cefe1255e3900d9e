/*
 * Pins down how a DataReader treats counts, with one reader over a literal object serving both
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { DataError, DataReader } from './DataReader';

describe('reading counts from a data file', () => {
  // The last argument, 'role', is the prefix of the places that errors name, as in
  // role.badList[1].
  const at = new DataReader('world.json', { times: 3, claimed: [1, 4], bad: -1, badList: [2, -5] }, 'role');

  it('reads a count and a list of counts, absent ones as 0 and none', () => {
    expect([at.countOf('times'), at.countOf('missing')]).toEqual([3, 0]);
    expect([at.countsOf('claimed'), at.countsOf('missing')]).toEqual([[1, 4], []]);
  });

  it('refuses a negative count, naming its place', () => {
    expect(() => at.countOf('bad')).toThrow(DataError);
    expect(() => at.countsOf('badList')).toThrow(/role\.badList\[1\]/);
    // The optional limit is inclusive: 4 passes under 4 but fails under 3.
    expect(at.countsOf('claimed', 4)).toEqual([1, 4]);
    expect(() => at.countsOf('claimed', 3)).toThrow(/role\.claimed\[1\]: 4 is outside 0 to 3/);
  });
});
