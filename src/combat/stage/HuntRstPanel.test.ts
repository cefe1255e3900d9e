/*
 * Checks how an experience gain is split into level steps, and how the gains panel plays those
 * steps out. The split is tested alone through expSteps; the panel tests drive the shared panel
 * through showRst, then move the rig's clock and read the labels, bar and list of the open view.
 * The player's level and experience come from a Data object made anew for each test, which the
 * panel uses when it has nothing to animate.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { ZelRender } from '../../ui/ZelRender';
import { type CombatRig, combatRig } from '../../../tests/support/combatRig';
import { loadScenes } from '../../../tests/support/scenes';
import { expSteps } from './huntExpSteps';
import { HuntRstPanel } from './HuntRstPanel';
import { itemOf } from './stageItems';

let rig: CombatRig;
let data: Data;

beforeEach(() => {
  rig = combatRig();
  loadScenes('jiesuan');
  data = new Data();
  ZelRender.logicDataSource = () => data;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

// The sample levels: 1 fills at 100, 2 at 250, 3 at 600, 4 at 1200; level 5 has no row.
describe('the level steps of a gain', () => {
  // In the first case level 1 takes 60 of the 400, leaving 340; level 2 takes 250, leaving 90; and
  // 90 of 600 is 0.15. The exact fill yields no empty step for the next level, and the missing row
  // drops what is left of the 5000.
  it.each([
    [
      'two levels crossed',
      [1, 40, 400],
      [
        [1, 40, 0.4, 100, 1],
        [2, 0, 0, 250, 1],
        [3, 0, 0, 90, 0.15],
      ],
    ],
    ['an exact fill', [2, 50, 200], [[2, 50, 0.2, 250, 1]]],
    ['a missing row ends with the step before it', [4, 0, 5000], [[4, 0, 0, 1200, 1]]],
  ] as const)('%s', (_name, [lev, exp, add], expected) => {
    expect(
      expSteps(lev, exp, add).map((s) => [s.level, s.startValue, s.startFrac, s.endValue, s.endFrac]),
    ).toEqual(expected);
  });
});

describe('the gains panel', () => {
  it('fills the bar level by level at 0, 1000 and 2000 ms, the hunting time in UTC hours', () => {
    const panel = HuntRstPanel.getMe();
    panel.showRst(5400, 1, 40, 400, [itemOf(701001, 500)]);
    // Each level's step starts a second after the one before: the times its level shows first.
    const starts: [number, string, string][] = [];
    // The third step begins at 2000 ms and its tween needs another 1000, so a shorter loop would
    // miss the final 90/600.
    for (let t = 0; t <= 3000; t += 10) {
      const view = panel.view;
      const lev = view?.labLev.text ?? '';
      // A level is noted on the first frame that shows it, together with the experience label of
      // that frame, before the tween has moved it.
      if (view && lev !== '' && lev !== starts[starts.length - 1]?.[1])
        starts.push([t, lev, view.labExp.text]);
      rig.frame();
    }
    // Times are measured from the first label seen, so a delay in opening does not count.
    const t0 = starts[0]![0];
    expect(starts.map(([t, lev, exp]) => [t - t0, lev, exp])).toEqual([
      [0, 'Lv.1', '40/100'],
      [1000, 'Lv.2', '0/250'],
      [2000, 'Lv.3', '0/600'],
    ]);
    expect(panel.view!.labExp.text).toBe('90/600');
    // Its close picture closes it.
    const close = panel.view!.imgClose;
    const p = close.localToGlobal(new Point(close.width / 2, close.height / 2));
    rig.env.stage.tap(p.x, p.y);
    expect(panel.isOpen).toBe(false);
    expect(panel.view!.progExp.value).toBeCloseTo(0.15);
    expect(panel.view!.labHuntT.text).toBe('1:30');
  });

  // The last arguments are levels the player does not have, or no gain, so the expected Lv.12
  // 300/6800 can only come from the wealth data set below.
  it.each([
    ['no experience gained', 12, 0, 'Lv.12 300/6800', 0.25],
    ['level 200 or more', 200, 500, 'Lv.12 300/6800', 0],
  ])("%s: the player's own level and experience, no animation", (_n, lastLev, add, labels, bar) => {
    data.wealth.sv(WealthType.LEVEL, 12);
    data.wealth.sv(WealthType.CUR_EXP, 300);
    data.wealth.sv(WealthType.MAX_EXP, 6800);
    const panel = HuntRstPanel.getMe();
    panel.showRst(7200, lastLev, 0, add, []);
    rig.advance(50);
    // The preset tells two outcomes apart: the bar stays at 0.25 without a gain and is put to 0 at
    // level 200.
    panel.view!.progExp.value = 0.25;
    panel.showRst(7200, lastLev, 0, add, []);
    // Longer than one step, so a tween started by mistake would have moved the bar.
    rig.advance(2000);
    const view = panel.view!;
    expect([`${view.labLev.text} ${view.labExp.text}`, view.progExp.value, view.labHuntT.text]).toEqual([
      labels,
      bar,
      '2:00',
    ]);
  });

  it.each([
    [3, 145 * 3 + 2 * 12, 136],
    [5, 580 + 3 * 12, 276],
  ])('%i items, highest quality first: the list is %i wide and %i high', (n, width, height) => {
    const items = [300001, 701001, 300002, 701013, 701023].slice(0, n).map((id) => itemOf(id, 1));
    const panel = HuntRstPanel.getMe();
    panel.showRst(60, 1, 0, 0, items);
    rig.advance(50);
    const list = panel.view!.listItems;
    const qualities = (list.array as typeof items).map((i) => Number(i.baseInfo?.quality ?? 0));
    // The expected order is sorted from a copy, because sort works in place and would otherwise
    // change the array being checked.
    expect(qualities).toEqual([...qualities].sort((a, b) => b - a));
    expect([list.width, list.height]).toEqual([width, height]);
    // However many items, the row stands in the middle of the window, and its cells fill it.
    expect(list.x + list.width / 2).toBe(375);
    // Four is a full row, so with five items the cell of the second row is left out of the width
    // check.
    const shown = list.cells.filter((c) => c.visible && c.dataSource !== null).slice(0, 4);
    const right = shown.at(-1)!;
    // From the left edge of the first cell to the right edge of the last: 459 for three items, 616
    // for five.
    expect(right.x + right.width - shown[0]!.x).toBe(Math.min(n, 4) * 145 + (Math.min(n, 4) - 1) * 12);
  });
});
