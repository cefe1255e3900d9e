/*
 * Checks the pure functions behind the growth-return pages: row builders turn templates, an
 * activity detail and progress counts into rows, which the sorters order and `growthLook` turns
 * into cell text and button state. The helpers `row`, `info` and `up` fill in neutral defaults, so
 * a test spells out just the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import type { SubActDetail } from '../../actFrame/activityMessages';
import type { ActivitySubTpl } from '../../actFrame/tpl/ActivitySubTpl';
import {
  type GrowthRow,
  type UpEntry,
  domainRows,
  growthDot,
  growthLook,
  heroCollectRows,
  mergeUps,
  sortHeroCollect,
  sortUnclaimedFirst,
  sortUpgrade,
  upStarRows,
  upgradeRows,
} from './growthRules';

/**
 * With `limitCnt` 1 by default, star-up and siege rows take their claimed state from `awardedBit`;
 * a test of counted claims has to raise it.
 */
const row = (more: Partial<ActivitySubTpl>): ActivitySubTpl =>
  ({
    id: 1,
    mainID: 900,
    subID: 1,
    param1: 0,
    param2: 0,
    param3: 0,
    param4: 0,
    param4Desc: '',
    limitCnt: 1,
    rwd0: '',
    desc: '',
    ...more,
  }) as ActivitySubTpl;
/**
 * Nothing is claimable or claimed by default. The row with `subID` n reads bit n − 1, so 0b10
 * stands for `subID` 2.
 */
const info = (more: Partial<SubActDetail> = {}): SubActDetail =>
  ({ thecode: 0, awardedBit: 0, canAwardBit: 0, mainid: 2, subid: 900, infos: [], ...more }) as SubActDetail;
const up = (mainid: number, times: number): UpEntry => ({ ver: 1, times, isopen: 1, mainid, index: 0 });

describe('the growth-return rows', () => {
  it('caps the flagged progress at the target: seven sieges of five read "5/5"', () => {
    // The row keeps the raw count of 7; the cap is applied in `growthLook`, as min(7, 5) over 5.
    const [r] = domainRows([row({ param1: 5 })], info(), 7);
    expect([growthLook(r!).progress, r!.canGet, growthLook(r!).label]).toEqual(['5/5', true, '领取']);
    expect(growthLook(domainRows([row({ param1: 10 })], info(), 7)[0]!).progress).toBe('7/10');
  });

  // One reached level must itself lie in the range: 2 and 6 enclose 3 to 5, yet neither is inside
  // it.
  it.each([
    [[4], true],
    [[2, 6], false],
    [[], false],
  ])('a star-up row of 3 to 5 with %j reached is claimable: %s', (levels, can) => {
    expect(upStarRows([row({ param1: 3, param2: 5 })], info(), new Set(levels))[0]!.canGet).toBe(can);
  });

  it('reads a once-only row from the bits, with an empty infos list too; another by its claims', () => {
    const once = row({ subID: 2, limitCnt: 1, param1: 3, param2: 5 });
    // The "1/1" comes from the claimable bit, not from star level 4, which decides `canGet` alone.
    const open = upStarRows([once], info({ canAwardBit: 0b10 }), new Set([4]))[0]!;
    expect([growthLook(open).progress, growthLook(open).label]).toEqual(['1/1', '领取']);
    // Level 4 still makes the row claimable here, so this also shows that the claimed state wins
    // over it for the label.
    const done = upStarRows([once], info({ canAwardBit: 0b10, awardedBit: 0b10 }), new Set([4]))[0]!;
    expect([growthLook(done).progress, growthLook(done).label, growthLook(done).disabled]).toEqual([
      '1/1',
      '已领取',
      true,
    ]);
    // With a limit of 3 the bits are ignored and the claims come from the `infos` entry of the
    // same `subid`: 2 of 3 is still open, 3 of 3 is claimed.
    const many = row({ subID: 3, limitCnt: 3 });
    const claims = (n: number): GrowthRow =>
      upStarRows(
        [many],
        info({ infos: [{ subid: 3, nAwardedTime: n, value: 0, oavalue: 0 }] }),
        new Set(),
      )[0]!;
    expect([growthLook(claims(2)).progress, claims(2).hasGet, claims(3).hasGet]).toEqual([
      '2/3',
      false,
      true,
    ]);
    expect(upStarRows([many], info(), new Set())[0]!.hasGet).toBe(false);
  });

  it('lists upgrade rows (id, canGet, hasGet) 1, 4, 3, 2 and the unclaimed-first pages by subID', () => {
    const rows = [3, 1, 2, 4].map((id) => row({ id, subID: id, param1: 1 }));
    // Claimable are 1 and 4, claimed are 2 and 4. Row 4 is both: `sortUpgrade` tests `canGet`
    // first and keeps it beside row 1, while `sortUnclaimedFirst` looks at `hasGet` alone and puts
    // it last.
    const detail = info({ canAwardBit: 0b1001, awardedBit: 0b1010 });
    expect(sortUpgrade(upgradeRows(rows, detail, new Map(), 'isGraph')).map((r) => r.tpl.id)).toEqual([
      1, 4, 3, 2,
    ]);
    expect(
      sortUnclaimedFirst(upgradeRows(rows, detail, new Map(), 'isGraph')).map((r) => r.tpl.subID),
    ).toEqual([1, 3, 2, 4]);
  });

  it('merges "28.106" per activity; hero rows of a missing star level count 0, ordered by param4Desc', () => {
    const ups = new Map<number, UpEntry>();
    mergeUps(ups, [up(81, 2), up(82, 4)]);
    mergeUps(ups, [up(82, 6)]);
    expect([...ups.values()].map((u) => [u.mainid, u.times])).toEqual([
      [81, 2],
      [82, 6],
    ]);
    // By `param4Desc` alone the order would be 3, 2, 1. The claim state is compared first, so
    // claimable row 1 leads, open row 2 follows and claimed row 3 ends the list.
    const rows = [
      row({ id: 1, subID: 1, param4: 5, param4Desc: '20', param1: 3 }),
      row({ id: 2, subID: 2, param4: 6, param4Desc: '10', param1: 3 }),
      row({ id: 3, subID: 3, param4: 4, param4Desc: '5', param1: 3 }),
    ];
    // Just star level 5 has an entry: its 4 heroes are capped to "3/3", and levels 6 and 4 read 0.
    const heroes = new Map([[5, { itemid: 5, itemcount: 4 }]]);
    const listed = sortHeroCollect(
      heroCollectRows(rows, info({ canAwardBit: 0b001, awardedBit: 0b100 }), heroes),
    );
    expect(listed.map((r) => [r.tpl.id, growthLook(r).progress])).toEqual([
      [1, '3/3'],
      [2, '0/3'],
      [3, '0/3'],
    ]);
    expect(growthDot(listed)).toBe(true);
  });

  it('skins claimed and claimable buttons red and the others blue, with the dot only when claimable', () => {
    const r = row({ param1: 5 });
    expect(growthLook({ tpl: r, count: 0, canGet: false, hasGet: false, domain: true })).toMatchObject({
      label: '前往',
      skin: 'sbtn_blue.png',
      tip: false,
    });
    // Red covers claimed rows as well, so the skin alone does not tell that a reward is waiting;
    // `tip` does.
    expect(growthLook({ tpl: r, count: 5, canGet: true, hasGet: true, domain: true })).toMatchObject({
      skin: 'sbtn_red.png',
      tip: false,
    });
  });
});
