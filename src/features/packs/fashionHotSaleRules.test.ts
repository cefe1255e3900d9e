/*
 * Feeds literal table texts and count records to the hot sale helpers and checks what the page
 * would draw. The id and look cases split delimited text, while the limit and colour cases turn a
 * count into a remainder and rich text. No case shares state with another.
 */
import { describe, expect, it } from 'vitest';
import { countHtml, fashionLook, hotSaleFormat, hotSalePackIds, packArea } from './fashionHotSaleRules';

describe('the fashion hot sale rules', () => {
  it('reads the pack ids; none from an empty or "0" text, 0 for a bad id', () => {
    expect(hotSalePackIds('5521|5522')).toEqual([5521, 5522]);
    expect([hotSalePackIds(''), hotSalePackIds('0'), hotSalePackIds(undefined)]).toEqual([[], [], []]);
    // The bad id becomes 0 in place, so the list keeps its length and the other ids their
    // positions.
    expect(hotSalePackIds('5521|x')).toEqual([5521, 0]);
  });

  it.each([
    [1, null, { left: 1, soldOut: false }],
    [2, { rechargeindex: 5521, boughttimes: 1 }, { left: 1, soldOut: false }],
    [1, { rechargeindex: 5521, boughttimes: 1 }, { left: 0, soldOut: true }],
  ])('a limit of %i with %o leaves %o', (limit, info, area) => {
    expect(packArea(limit, info)).toEqual(area);
  });

  it('colours the count green above 0, red at 0', () => {
    expect(countHtml(1)).toContain('3b9063');
    expect(countHtml(0)).toContain('bc3131');
  });

  it('counts days and hours above one day, a clock below', () => {
    // The comparison is strict: one millisecond past 86,400,000 switches to days, the exact day
    // does not.
    expect(hotSaleFormat(86_400_001)).toBe('[day]天[hh]小时');
    expect(hotSaleFormat(86_400_000)).toBe('[hh]:[mm]:[ss]');
  });

  it('splits the look: effect, places and the picture-only flag; "0" is no effect', () => {
    expect(fashionLook('1001_10_20_30_40_1')).toEqual({
      effId: '1001',
      effX: 10,
      effY: 20,
      modelX: 30,
      modelY: 40,
      pictureOnly: true,
    });
    expect(fashionLook('0')).toMatchObject({ effId: '', pictureOnly: false, modelX: 0 });
  });
});
