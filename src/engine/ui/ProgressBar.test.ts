/*
 * Checks a progress bar's clamping, change reports and fill size against pictures of known sizes,
 * and that a parent's data record reaches its value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetUi, uiStage } from '../../../tests/support/uiFixtures';
import { Box } from './Box';
import { ProgressBar } from './ProgressBar';

afterEach(resetUi);

describe('ProgressBar', () => {
  it('draws the "$bar" picture over the clamped share of the width, calling the handler on changes', () => {
    uiStage({ 'ui/common/prog.png': [200, 16], 'ui/common/prog$bar.png': [10, 16] });
    const bar = new ProgressBar('ui/common/prog.png');
    bar.sizeGrid = '4,4,4,4';
    const seen: number[] = [];
    bar.changeHandler = (v) => seen.push(v);
    expect([bar.width, bar.height, bar.bar.skin, bar.bar.visible]).toEqual([
      200,
      16,
      'ui/common/prog$bar.png',
      false,
    ]);
    // 1.5 clamps to 1, so the 1 after it changes nothing; -2 clamps to 0, and NaN also counts as
    // 0. Five assignments therefore give three calls.
    for (const v of [0.25, 1.5, 1, -2, Number.NaN]) bar.value = v;
    expect(seen).toEqual([0.25, 1, 0]);
    bar.value = 0.5;
    bar.width = 300;
    // The fill is 0.5 * 300 = 150 wide; the height, not being set, stays the background picture's
    // 16.
    expect([bar.bg.width, bar.bar.width, bar.bar.height, bar.bar.sizeGrid?.toString()]).toEqual([
      300,
      150,
      16,
      '4,4,4,4',
    ]);
  });

  it('takes a data value as its value', () => {
    uiStage();
    const cell = new Box();
    const prog = cell.addChild(new ProgressBar());
    prog.name = 'progExp';
    // The key matches the child's name, and the string is converted to a number on the way in.
    cell.dataSource = { progExp: '0.75' };
    expect(prog.value).toBe(0.75);
  });
});
