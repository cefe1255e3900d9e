/*
 * Checks the pool information panel, the points panel and the advanced purchase confirm against
 * small tables built here. The rig is made anew before a test with those tables and the three
 * scenes; outgoing requests are read from `rig.sent` and toasts from `rig.toasts`. Prize order,
 * tab state, button state and the body of a draw request are what the cases pin down.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClient } from '../../../client/resetClient';
import type { Sprite } from '../../../engine/Sprite';
import { SceneStore } from '../../../engine/view/SceneStore';
import { tsv } from '../../../../tests/support/heroTables';
import { pools, resetSummonRig, type SummonRig, summonRig } from '../../../../tests/support/summonRig';
import { SummonProTpl } from '../SummonProTpl';
import { SummonTpl } from '../SummonTpl';
import { InterGralPanel } from './InterGralPanel';
import { prizeListHeight, SummonProPanel } from './SummonProPanel';
import { SummonTipPanel } from './SummonTipPanel';

const SCENES = join(import.meta.dirname, '../../../../res/scenes');
/**
 * The header comes from `COLUMNS`, so the values below must keep the order in which its entries
 * are declared.
 */
const LOTTERY = tsv(
  Object.values(SummonTpl.COLUMNS).map(([h]) => h),
  [1, 0, '10_100', '0', 3, 0, '', 0, 0, '30001', 0, 0, '0', '0', 0, 0, 0],
);
const PRO_HEADER = Object.values(SummonProTpl.COLUMNS).map(([h]) => h);
/** Preview rows: index, pool type, item, star, order, chance, chance text. */
const pro = (index: number, type: number, id: number, star: number, order: number, text = '') =>
  [index, type, id, star, 0, order, '', 1, 250, text] as const;
/**
 * The five-star rows are out of order on purpose of the sort: their `order` values run 3, 1, 2, 5,
 * 4. Pool 2 has no four-star row, and pool 1 has a single one-star row.
 */
const PREVIEW = tsv(
  PRO_HEADER,
  pro(1, 2, 610102, 5, 3),
  pro(2, 2, 610202, 5, 1, '五星 1%'),
  pro(3, 2, 610402, 5, 2),
  pro(4, 2, 610303, 5, 5),
  pro(5, 2, 610503, 5, 4),
  pro(6, 2, 610101, 3, 1, '三星 9%'),
  pro(7, 1, 610101, 1, 1, '一星'),
);

let rig: SummonRig;

function tap(node: Sprite): void {
  const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 } as never);
  rig.stage.tap(p.x, p.y);
}

beforeEach(() => {
  rig = summonRig({ [SummonTpl.TABLE]: LOTTERY, [SummonProTpl.TABLE]: PREVIEW });
  for (const scene of ['zhaohuan1', 'zhaohuan3', 'zhaohuantishi'])
    SceneStore.main.add(scene, JSON.parse(readFileSync(join(SCENES, `${scene}.json`), 'utf8')));
});

afterEach(() => {
  resetSummonRig();
  resetClient();
});

describe('the pool information panel', () => {
  it("lists a pool by star group in the rows' order, four to a row, and keeps its tab when reopened", () => {
    const panel = SummonProPanel.getMe();
    panel.openMe();
    rig.frame();
    const view = panel.view!;
    // Tab 0 stands for pool type 2, so this reads group `2_5`; sorted by `order` 1 to 5 it starts
    // with 610202 and ends with 610303.
    expect(panel.shownGroup(5).map((p) => p.dwBaseId)).toEqual([610202, 610402, 610102, 610503, 610303]);
    expect(panel.shownGroup(5).every((p) => p.summon === true)).toBe(true);
    expect([view.boxStar5.visible, view.boxStar4.visible, view.boxStar3.visible]).toEqual([
      true,
      false,
      true,
    ]);
    // The description is taken from the first prize after sorting, which is 610202, the one
    // five-star row with a text.
    expect(view.labDesc5.html).toContain('五星 1%');
    // Five prizes take two rows.
    expect(view.listStar5.height).toBe(320 + view.listStar5.spaceY);
    // Four prizes fill exactly one row, so the spacing of 10 is not added: 1 * 160 + 0 * 10 = 160.
    expect(prizeListHeight(4, 10)).toBe(160);
    // The sort key is 5 less the star number, giving 0 for `boxStar5` and 4 for `boxStar1`.
    expect(view.boxList.getChildIndex(view.boxStar5)).toBeLessThan(view.boxList.getChildIndex(view.boxStar1));
    // Setting the index redraws the groups through `selectHandler`; index 1 maps to pool type 1.
    view.tabSummonPro.selectedIndex = 1;
    expect(panel.shownGroup(1).map((p) => p.dwBaseId)).toEqual([610101]);
    expect([view.boxStar5.visible, view.boxStar1.visible]).toEqual([false, true]);
    panel.closeMe();
    panel.openMe();
    rig.frame();
    // `initPanel` selects tab 0, so a kept index of 1 also shows that reopening does not run it
    // again.
    expect(view.tabSummonPro.selectedIndex).toBe(1);
    expect(view.boxStar1.visible).toBe(true);
    // The points tab has no rows: no group shows.
    view.tabSummonPro.selectedIndex = 3;
    expect(
      [1, 2, 3, 4, 5].some(
        (n) => (view as unknown as Record<string, { visible: boolean }>)[`boxStar${n}`]!.visible,
      ),
    ).toBe(false);
  });
});

describe('the points panel', () => {
  it.each([
    [250, 1, true, false],
    [1000, 10, true, true],
    [50, 1, false, false],
  ])('with %i points: a draw of %i goes out %s; the ten button enabled %s', (points, count, sends, ten) => {
    // The points must be in place before the panel opens, because `afterOpen` sets the buttons
    // from them.
    rig.poolData({ ...pools(), choukajifen: points });
    const panel = InterGralPanel.getMe();
    panel.openMe();
    rig.frame();
    expect(panel.view!.labVip.text).toBe('(vip3方可招募)');
    expect(panel.view!.btnTen.disabled).toBe(!ten);
    // Called directly rather than by a tap, since with 50 points the button is disabled and a tap
    // would never reach the refusal.
    panel.checkSummon(count);
    if (sends) {
      // Pool type 0 is the points pool; `counttype` is 0 for one draw and 1 for ten, not the count
      // itself.
      expect(rig.sent).toEqual([['3.62', { choukatype: 0, counttype: count === 1 ? 0 : 1 }]]);
      expect(rig.summon.againInfo).toMatchObject({ type: 0, cnt: count, counttype: count === 1 ? 0 : 1 });
    } else {
      expect(rig.sent).toEqual([]);
      expect(rig.toasts).toContain('资源不足');
    }
  });
});

describe('the advanced purchase confirm', () => {
  // The amount in the text is ten times the draws: 10 draws name 100 and 1 draw names 10.
  it.each([
    [10, 2000, '是否花费2000元宝兑换100', '，同时附赠10次高级招募', 1],
    [1, 220, '是否花费220元宝兑换10', '，同时附赠1次高级招募', 0],
  ])(
    'an offer of %i draws names its price and amounts, and sends its draw size',
    (cnt, price, head, tail, counttype) => {
      const panel = SummonTipPanel.getMe();
      panel.showPanel({ type: 3, price, cnt, itemid: 610705 });
      rig.frame();
      rig.advance(1000);
      // Just the start and end of the text are compared, so the wording between them is left open.
      expect(panel.view!.labPrice.text.startsWith(head)).toBe(true);
      expect(panel.view!.labPrice.text.endsWith(tail)).toBe(true);
      tap(panel.view!.btnSure);
      // The offer's `itemid` travels as `herocardid`, and the price is not part of the request.
      expect(rig.sent).toEqual([['3.62', { choukatype: 3, counttype, herocardid: 610705 }]]);
      expect(panel.isOpen).toBe(false);
    },
  );
});
