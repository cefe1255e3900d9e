/*
 * Checks which items a filter sells, how tick boxes become filter bits and back, and what gold a
 * price brings. `piece` builds the equipment, and each case changes the one fact it is about.
 */
import { describe, expect, it } from 'vitest';
import { SellFilter, type SellFacts } from './SellFilter';

/** A piece of equipment of a quality and star count, sold for 3_500 unless another price is given. */
function piece(quality: number, star: number, more: Partial<SellFacts> & { price?: string } = {}): SellFacts {
  // The default applies only when the price is left out, so an explicit "" stays empty.
  const { price = '3_500', ...rest } = more;
  return { baseInfo: { type: 1, quality, sellPrice: price }, equipInfo: { index: 0, star }, ...rest };
}

describe('the sell filter', () => {
  // 1025 is 1 + 1024: bit 0 for green and bit 10 for 1 star. 0x7fff sets bits 0 to 14, covering
  // every quality and star bit, so a refusal there must come from the item itself.
  it.each<[string, number, SellFacts, boolean]>([
    ['1025 sells green 1-star equipment', 1025, piece(0, 1), true],
    ['1025 keeps blue 1-star equipment', 1025, piece(1, 1), false],
    ['1025 keeps green 2-star equipment', 1025, piece(0, 2), false],
    ['31 (every quality, no star) sells nothing', 31, piece(2, 3), false],
    ['0 sells nothing', 0, piece(0, 1), false],
    ['a gem set in it keeps it', 0x7fff, piece(0, 1, { gemTpl: { id: 1 } }), false],
    ['a price of "0" keeps it', 0x7fff, piece(0, 1, { price: '0' }), false],
    ['no price keeps it', 0x7fff, piece(0, 1, { price: '' }), false],
    ['6 stars never match', 0x7fff, piece(0, 6), false],
    ['quality 5 never matches', 0x7fff, piece(5, 1), false],
    ['a prop is no equipment', 0x7fff, { baseInfo: { type: 2, quality: 0, sellPrice: '3_5' } }, false],
  ])('%s', (_name, filter, item, sold) => {
    expect(SellFilter.matches(item, filter)).toBe(sold);
  });

  it('builds the filter from the boxes and reads them back', () => {
    const filter = SellFilter.fromBoxes([true, false, true, false, false], [true, false, false, false, true]);
    // Qualities 0 and 2 give 1 + 4; stars 1 and 5 give bits 10 and 14.
    expect(filter).toBe(1 + 4 + 1024 + 16384);
    expect([0, 1, 2, 3, 4].map((q) => SellFilter.hasQuality(filter, q))).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
    expect([1, 2, 3, 4, 5].map((s) => SellFilter.hasStar(filter, s))).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
  });

  // Only the number after "_" counts as gold, so "500" brings 0.
  it.each([
    ['3_500', 500],
    ['99_500', 500],
    ['500', 0],
    ['0', 0],
  ])('a price of "%s" brings %i gold', (price, gold) => {
    expect(SellFilter.goldOf(piece(0, 1, { price }))).toBe(gold);
  });
});
