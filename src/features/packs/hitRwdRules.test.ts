/*
 * Checks the path from server offers to the window's tabs. Offers are matched with pack rows and
 * sorted, then filtered by time into numbered tabs, whose dots drive the arrows. The cases run
 * these steps on one shared row table. Strip width and the stored record of shown packs are
 * checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { arrowState, buildTabs, type HitEntry, matchOffers, readShown, stripWidth } from './hitRwdRules';
import { HitRwdTpl } from './HitRwdTpl';

const row = (id: number, rechargeID: number): HitRwdTpl =>
  Object.assign(new HitRwdTpl(HitRwdTpl.TABLE), { id, rechargeID, name: `p${id}` });
/**
 * Rows 1 and 9 share recharge id 1801 on purpose: the match must stop at row 1.
 */
const ROWS = [row(1, 1801), row(2, 1802), row(3, 1803), row(9, 1801)];

describe('the chance-encounter offers', () => {
  it('drops offers without a row, takes the first row of a recharge id, orders by bit 0 then end', () => {
    // Flag word 2 has bit 0 clear, so 1801 sorts with the unflagged offers, by end 60 before 90.
    // Offer 1803 ends soonest of those matched but has bit 0 set and goes last.
    const list = matchOffers(
      [
        { nIndex: 1803, bGot: 1, uEndtime: 50 },
        { nIndex: 1802, bGot: 0, uEndtime: 90 },
        { nIndex: 7777, bGot: 0, uEndtime: 10 },
        { nIndex: 1801, bGot: 2, uEndtime: 60 },
      ],
      ROWS,
    );
    expect(list.map((e) => [e.tpl.id, e.offer.uEndtime])).toEqual([
      [1, 60],
      [2, 90],
      [3, 50],
    ]);
  });

  it('gives tabs to running offers only, numbered from 1, dotted until seen', () => {
    const list: HitEntry[] = matchOffers(
      [
        { nIndex: 1801, bGot: 0, uEndtime: 100 },
        { nIndex: 1802, bGot: 0, uEndtime: 200 },
        { nIndex: 1803, bGot: 0, uEndtime: 300 },
      ],
      ROWS,
    );
    // An offer ending exactly at 100 is already over. Numbers are given after that filter, so pack
    // 2 becomes tab 1; the set holds pack ids, not tab numbers.
    expect(buildTabs(list, 100, new Set([3])).map((t) => [t.entry.tpl.id, t.num, t.dot])).toEqual([
      [2, 1, true],
      [3, 2, false],
    ]);
    expect(buildTabs(list, 300, new Set())).toEqual([]);
  });

  // Three tabs take 3 × 53 - 10 = 149, with no spacing after the last; from four on the width is
  // fixed.
  it.each([
    [1, 43],
    [3, 149],
    [4, 210],
    [7, 210],
  ])('sizes the strip of %i tabs %i wide (spacing 10)', (n, width) => {
    expect(stripWidth(n, 10)).toBe(width);
  });

  it('shows the arrows with more than one tab, each off at its end, with the dots either side', () => {
    const tabs = buildTabs(
      matchOffers(
        [1801, 1802, 1803].map((nIndex) => ({ nIndex, bGot: 0, uEndtime: 100 })),
        ROWS,
      ),
      0,
      new Set([2]),
    );
    // The middle tab's own dot is off, so both hints come from its neighbours.
    expect(arrowState(tabs, 1)).toEqual({
      shown: true,
      lastOn: true,
      nextOn: true,
      tipLast: true,
      tipNext: true,
    });
    expect(arrowState(tabs, 0)).toMatchObject({ lastOn: false, tipLast: false, tipNext: true });
    expect(arrowState(tabs.slice(0, 1), 0)).toMatchObject({ shown: false, lastOn: false, nextOn: false });
  });

  // The array value sits in one more array because each row is spread into the test's arguments.
  it.each([[null], ['x'], [{ a: 1 }], [[1, 'a', 2.5, 3]]])(
    'reads the shown record %j as ids only',
    (value) => {
      expect([...readShown(value)]).toEqual(Array.isArray(value) ? [1, 3] : []);
    },
  );
});
