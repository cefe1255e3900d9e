/*
 * Checks what a rank row writes into its labels for contest and tower data, including the case
 * where no tier namer is installed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../../engine/ui/Label';
import { OverlordSeams } from '../OverlordSeams';
import { ZhuwangRankCell } from './ZhuwangRankCell';

/**
 * Builds a row with four labels and no images; the row skips parts it can't find, so the images
 * can be left out.
 */
function cell(): { row: ZhuwangRankCell; text: (name: string) => string } {
  const row = new ZhuwangRankCell();
  for (const name of ['labRank', 'labName', 'labPoint', 'labRankName']) row.addChild(new Label()).name = name;
  const text = (name: string): string => (row.getChildByName(name) as Label).text;
  return { row, text };
}

describe('the shared rank row', () => {
  // The seam is static and shared by the tests, so it is cleared to keep one test's namer out of
  // the next.
  afterEach(() => {
    OverlordSeams.tierName = null;
  });

  it.each([
    [
      'a contest row names the tier of its points',
      undefined,
      { szName: 'a', playVal: 1200 },
      '1200',
      'tier 1200',
    ],
    ['a tower row shows its floor', 'overlord', { szname: 'b', val: 7, index: 12 }, '7', '12层'],
  ])('%s', (_, man, data, points, tier) => {
    // Must be set before `dataSource`, because the setter reads the seam while drawing.
    OverlordSeams.tierName = (p) => `tier ${p}`;
    const { row, text } = cell();
    row.dataSource = { data, rank: 5, man };
    expect([text('labRank'), text('labPoint'), text('labRankName')]).toEqual(['5', points, tier]);
  });

  it('leaves the tier empty while the contest has not filled its seam', () => {
    const { row, text } = cell();
    row.dataSource = { data: { szName: 'a', playVal: 30 }, rank: 1 };
    expect([text('labName'), text('labRankName')]).toEqual(['a', '']);
  });
});
