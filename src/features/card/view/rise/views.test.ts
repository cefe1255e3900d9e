import { expect, it } from 'vitest';
import { construct } from '../../../../engine/view/construct';
import { renderItemCell } from '../../../../ui/widgets/itemListCell';
import { describeViews } from '../../../../../tests/support/viewChecks';
import { feishengtiaozhanUI } from './feishengtiaozhanUI';
import { jinengtips2UI } from './jinengtips2UI';
import { yingxiongxinxi2UI } from './yingxiongxinxi2UI';

describeViews(
  [
    ['feishengtiaozhanUI', feishengtiaozhanUI],
    ['jinengtips2UI', jinengtips2UI],
    ['yingxiongxinxi2UI', yingxiongxinxi2UI],
  ],
  [],
);

it("draws a cell with the item's icon for each of the next star's rewards", () => {
  const view = construct(yingxiongxinxi2UI);
  const list = view.listRwds;
  list.renderHandler = (cell, i) => renderItemCell(list, cell, i, 100);
  list.array = [
    { dwBaseId: 207016, dwCount: 2 },
    { dwBaseId: 207017, dwCount: 1 },
  ];
  list.refresh();
  const cells = [0, 1].map((i) => list.getCell(i));
  expect(cells.every((c) => c !== null && c.getChildByName('boxIcon')!.numChildren === 1)).toBe(true);
  view.destroy();
});
