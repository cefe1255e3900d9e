/*
 * Checks how `campPreview` groups rows by camp and star and turns the five-star chances into a
 * percentage.
 */
import { describe, expect, it } from 'vitest';
import { WishPrevTpl } from '../WishPrevTpl';
import { campPreview } from './RwdPreviewPanel';

/** Preview rows: id, item, camp, star, chance. */
const row = (id: number, cardid: number, camp: number, star: number, oppo: number): WishPrevTpl =>
  Object.assign(new WishPrevTpl(WishPrevTpl.TABLE), { id, cardid, camp, num: 1, star, oppo });
const ROWS = [
  row(1, 610102, 0, 5, 1234),
  row(2, 610101, 0, 5, 2266),
  row(3, 610102, 0, 4, 6500),
  row(4, 610402, 3, 4, 10000),
  row(5, 610402, 3, 3, 0),
  row(6, 610503, 4, 5, 50),
  row(7, 610605, 5, 5, 150),
  row(8, 610605, 5, 4, 9800),
];

describe('the wish reward preview', () => {
  // Camp 0 adds 1234 and 2266 to 3500 hundredths, so 35 percent. Camps 4 and 5 share one preview:
  // 50 and 150 make 2 percent. The three-star row of camp 3 is listed in neither group.
  it.each([
    [0, [610102, 610101], [610102], 35],
    [3, [], [610402], 0],
    [4, [610503, 610605], [610605], 2],
    [5, [610503, 610605], [610605], 2],
  ])('camp %i lists %j and %j, the five-star group at %i%', (camp, five, four, percent) => {
    const p = campPreview(ROWS, camp);
    expect([
      p.five.map((e) => e.dwBaseId),
      p.four.map((e) => e.dwBaseId),
      p.percent,
      100 - p.percent,
    ]).toEqual([five, four, percent, 100 - percent]);
  });
});
