/*
 * Checks the hero detail's two plain helpers, for skill text and attribute sums, without opening
 * the window.
 */
import { describe, expect, it } from 'vitest';
import { shownSkills, summed } from './ZhuwangCardInfo';

describe('the contest hero detail', () => {
  it('lists each shown skill once, the first pair kept, in ascending id; none for an empty text', () => {
    // The pair with id 0 is dropped, and 9003 keeps level 2 because its later pair is ignored.
    expect(shownSkills('9003_2|9001_1|9003_5|0_1')).toEqual([
      { id: 9001, lev: 1 },
      { id: 9003, lev: 2 },
    ]);
    expect(shownSkills('')).toEqual([]);
  });

  it('sums the attributes by id', () => {
    expect(
      summed([
        { type: 2, value: 10 },
        { type: 1, value: 5 },
        { type: 2, value: 7 },
      ]),
    ).toEqual([
      { type: 1, value: 5 },
      { type: 2, value: 17 },
    ]);
  });
});
