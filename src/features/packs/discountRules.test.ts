/*
 * Checks the list, layout and button rules of the discount windows. These functions take their
 * lookups and counts as arguments, so the cases work on hand-made rows and need no installed
 * tables or reset. The expected sizes are exact, so a changed layout constant shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ChaoJiTeHuiTpl, RmbTpl } from '../activity/exports';
import {
  allGiftBar,
  BUNDLE_MARK,
  bundleButton,
  centredList,
  discountList,
  giftEntries,
  giftLayout,
  voucherState,
} from './discountRules';

const pack = (id: number, fields: Partial<RmbTpl> = {}): RmbTpl =>
  Object.assign(new RmbTpl(RmbTpl.TABLE), { id, limitCnt: 1, ...fields });
const row = (id: number, rechargeId: number, fields: Partial<ChaoJiTeHuiTpl> = {}): ChaoJiTeHuiTpl =>
  Object.assign(new ChaoJiTeHuiTpl(ChaoJiTeHuiTpl.TABLE), { id, funID: 220, rechargeId, ...fields });

describe('the super-discount list', () => {
  // Only these three ids resolve to a pack; a row that sells another id is dropped from the list.
  const packs = new Map([3921, 3922, 3923].map((id) => [id, pack(id)]));
  const list = (rows: ChaoJiTeHuiTpl[], bought: number[] = []) =>
    discountList(
      rows,
      (id) => packs.get(id) ?? null,
      (id) => ({ name: `${id}元` }),
      (p) => bought.includes(p.id),
    );

  it('takes the highest recharge id as the bundle without a marked row, and leaves out rows without a pack', () => {
    // Row 3 sells 3923, the highest recharge id, so it becomes the bundle although its row id is
    // the lowest. The rest sort by row id.
    const { list: l, bundle } = list([row(5, 3921), row(3, 3923), row(4, 3922), row(6, 1)]);
    expect([l.map((e) => e.row.id), bundle?.row.id]).toEqual([[4, 5], 3]);
    expect(bundleButton(bundle, l, '68元')).toEqual({ visible: true, label: '68元', disabled: false });
    // One pack: no bundle, the button hidden.
    const one = list([row(1, 3921)]);
    expect([one.list.length, one.bundle, bundleButton(one.bundle, one.list, '').visible]).toEqual([
      1,
      null,
      false,
    ]);
  });

  it('disables the bundle once a single is bought and marks every single bought with the bundle', () => {
    // No row is marked by `remark`, so row 5 is the bundle through its recharge id 3923; its
    // `btnName` only supplies the label.
    const rows = [row(3, 3921), row(4, 3922), row(5, 3923, { btnName: '一键购买' })];
    const single = list(rows, [3921]);
    expect(single.list.map((e) => [e.row.id, e.bought])).toEqual([
      [4, false],
      [3, true],
    ]);
    expect(bundleButton(single.bundle, single.list, '')).toEqual({
      visible: true,
      label: '一键购买',
      disabled: true,
    });
    // Only the bundle's own pack counts as bought here; the singles get their flag from it.
    const all = list(rows, [3923]);
    expect(all.list.every((e) => e.bought)).toBe(true);
    expect(bundleButton(all.bundle, all.list, '').label).toBe('已购买');
  });

  it('keeps the marked row as the bundle, even the lower', () => {
    // Row 3 has the lowest recharge id, so only its mark can make it the bundle.
    const { list: l, bundle } = list([row(3, 3921, { remark: BUNDLE_MARK }), row(4, 3922), row(5, 3923)]);
    expect([l.map((e) => e.row.id), bundle?.row.id]).toEqual([[4, 5], 3]);
  });
});

describe('the pack list pop-up', () => {
  it('lists the ids with a pack row in order', () => {
    const rows = new Map([1, 2].map((id) => [id, pack(id)]));
    const counts = new Map([[2, { rechargeindex: 2, boughttimes: 1 }]]);
    // Id 9 has no row and is skipped; the order 2, 1 is kept as given, not sorted.
    const entries = giftEntries([2, 9, 1], (id) => rows.get(id) ?? null, counts);
    expect(entries.map((e) => [e.tpl.id, e.info?.boughttimes ?? null])).toEqual([
      [2, 1],
      [1, null],
    ]);
  });

  // From five packs on the sizes are fixed. Three packs give 3 × 150 + 2 × 8 = 466 for the list,
  // then 125 + 466 + 90 = 681 for the background and 80 less, 601, for the panel; the daily list
  // starts 46 lower, which both heights follow.
  it.each([
    [6, true, { listY: 171, listHeight: 580, panelHeight: 798, bgHeight: 886 }],
    [5, false, { listY: 125, listHeight: 580, panelHeight: 798, bgHeight: 886 }],
    [3, false, { listY: 125, listHeight: 466, panelHeight: 601, bgHeight: 681 }],
    [3, true, { listY: 171, listHeight: 466, panelHeight: 647, bgHeight: 727 }],
  ])('lays out %i packs (daily %s)', (n, daily, layout) => {
    expect(giftLayout(n, daily, 150, 8, 580)).toEqual(layout);
  });
});

describe('the voucher offer', () => {
  // Three purchases against a limit of 1 still give 0 left, not -2.
  it.each([
    [pack(8950, { limitCnt: 2 }), null, { left: 2, soldOut: false }],
    [pack(8950, { limitCnt: 1 }), { rechargeindex: 8950, boughttimes: 1 }, { left: 0, soldOut: true }],
    [pack(8950, { limitCnt: 1 }), { rechargeindex: 8950, boughttimes: 3 }, { left: 0, soldOut: true }],
    [null, null, { left: 0, soldOut: true }],
  ])('counts the claims left (case %#)', (tpl, info, state) => {
    expect(voucherState(tpl, info)).toEqual(state);
  });

  it('centres up to four icons in the box', () => {
    // Three icons take 3 × 106 + 2 × 12 = 342, which leaves (540 - 342) / 2 = 99 on the left.
    expect(centredList(540, 3, 12, 106)).toEqual({ x: 99, width: 342 });
    expect(centredList(540, 1, 12, 106)).toEqual({ x: 217, width: 106 });
    expect(centredList(540, 5, 12, 106).width).toBeNull();
  });
});

describe('the all-in-one gift bar', () => {
  const needs = [2, 5, 10];
  it('fills the first stretch, moves from icon to icon, and is full with every milestone reached', () => {
    expect(allGiftBar(1, needs, 20, 10)).toEqual({ width: 10 + 66 + 33 - 10, value: 0.5 });
    // Between milestones 0 and 1: the middle of icon 0 plus a third of the way to icon 1.
    const mid = allGiftBar(3, needs, 20, 10);
    // With 3 bought, the next milestone is the 5 at index 1, so the bar ends at 10 + 132 + 20 - 33
    // = 129.
    expect(mid.width).toBe(10 + 66 * 2 + 20 - 33);
    // The value is a share of that width: one third of the 86 between icons (66 + 20) is added to
    // 43, about 71.67 / 129 = 0.56. The thirds are not exact in floating point, hence the close
    // comparison.
    expect(mid.value).toBeCloseTo((10 + 66 - 33 + (1 / 3) * 86) / mid.width);
    expect(allGiftBar(10, needs, 20, 10)).toEqual({ width: 461, value: 1 });
  });
});
