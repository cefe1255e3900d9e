/*
 * Checks how podiumOf joins ranking entries with worship data.
 */
import { expect, it } from 'vitest';
import { podiumOf } from './ChapionTop3Panel';

it('marks worshipped places by bit and counts by place; missing places stay out', () => {
  // 0b100 has just bit 2 set, so place 2 is marked and place 1 is not.
  const entries = podiumOf(
    { infos: [{ name: 'a' }, { name: 'b' }] },
    { allmobaiInfo: [{ itemid: 2, itemcount: 7 }], selfmobaiInfo: 0b100 },
  );
  expect(entries.map((e) => [e.id, e.hasWorShip, e.worship])).toEqual([
    [1, false, 0],
    [2, true, 7],
  ]);
});
