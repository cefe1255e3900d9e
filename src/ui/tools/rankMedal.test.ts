/*
 * Checks that medals depend on strict number equality: 4, the text "1" and a worded place all give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { medalOf } from './rankMedal';

describe('medalOf', () => {
  it('shows medals only for the numbers 1 to 3', () => {
    expect([1, 2, 3, 4, '1', '第1名'].map(medalOf)).toEqual([
      '1st.png',
      '2nd.png',
      '3rd.png',
      null,
      null,
      null,
    ]);
  });
});
