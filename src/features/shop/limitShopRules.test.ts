/*
 * Covers the limited shop's time labels, opening days, hidden groups and free-pack badges. The
 * rules take the date, the server-open day and the purchase records as arguments, so each case
 * states its whole situation. Records that have not arrived are null, which the rules treat
 * differently from an empty map.
 */
import { describe, expect, it } from 'vitest';
import { LimitShopTpl } from './LimitShopTpl';
import { daysInMonth, freeBadges, openOn, type QuotaRecord, tabEntries, timeLabel } from './limitShopRules';

/**
 * Unless a case overrides it, a row opens on day 1 and has no end.
 */
const row = (fields: Partial<LimitShopTpl>): LimitShopTpl =>
  Object.assign(new LimitShopTpl(LimitShopTpl.TABLE), { openTime: '1|-1', count: 1, ...fields });
const records = (...r: [number, number][]): Map<number, QuotaRecord> =>
  new Map(r.map(([nrechargeid, ntimes]) => [nrechargeid, { nrechargeid, ntimes, ntype: 2 }]));

describe('the limited shop rules', () => {
  // Date months count from 0, so 3 is April with 30 days: the 29th leaves one day, and the 30th
  // leaves none and switches to seconds. Sunday at 23:00 likewise gives 86400 - 82800 = 3600.
  it.each([
    [new Date(2024, 3, 15, 10), 2, { days: 6 }], // Monday
    [new Date(2024, 3, 20, 10), 2, { days: 1 }], // Saturday
    [new Date(2024, 3, 21, 23, 0, 0), 2, { seconds: 3600 }], // Sunday
    [new Date(2024, 3, 29, 10), 3, { days: 1 }],
    [new Date(2024, 3, 30, 23, 59, 0), 3, { seconds: 60 }],
    [new Date(2024, 3, 30, 0, 0, 0), 1, { seconds: 86_400 }],
  ])('at %s tab %i reads %j', (at, tab, label) => {
    expect(timeLabel(tab, at)).toEqual(label);
  });

  // 1900 divides by 100 but not by 400, so it is no leap year, while 2000 is.
  it.each([
    [2000, 29],
    [2024, 29],
    [1900, 28],
    [2023, 28],
  ])('February %i has %i days', (year, days) => expect(daysInMonth(year, 2)).toBe(days));

  it('opens a row from its first day, and before its end day when it has one', () => {
    const open = row({ openTime: '3|-1' });
    const short = row({ openTime: '3|7' });
    expect([2, 3, 100].map((d) => openOn(open, d))).toEqual([false, true, true]);
    expect([2, 3, 6, 7].map((d) => openOn(short, d))).toEqual([false, true, true, false]);
  });

  it('shows a hidden row once a record exists for its group leader, counting nothing before "13.36"', () => {
    // Row 12 is unlocked by row 11, the shown member of group 5. Row 13 has group 0, which stands
    // for no group, so nothing can unlock it.
    const rows = [
      row({ index: 2, type: 2, nrechargeid: 11, group: 5 }),
      row({ index: 1, type: 2, nrechargeid: 12, group: 5, hideGroup: 1 }),
      row({ index: 3, type: 2, nrechargeid: 13, group: 0, hideGroup: 1 }),
      row({ index: 4, type: 3, nrechargeid: 14 }),
    ];
    expect(tabEntries(rows, null, 2, 1).map((e) => [e.index, e.limit])).toEqual([[2, 0]]);
    // The leader's record has 0 purchases and still unlocks the group, since its presence is what
    // counts.
    const shown = tabEntries(rows, records([11, 0], [12, 1]), 2, 1);
    expect(shown.map((e) => [e.index, e.limit])).toEqual([
      [1, 1],
      [2, 0],
    ]);
  });

  it('raises a free pack badge while it is unclaimed, none before "13.36", one-day only after constant 357', () => {
    const rows = [row({ type: 1, nrechargeid: -1 }), row({ type: 2, nrechargeid: -5 })];
    expect(freeBadges(rows, null, 9, 7)).toEqual([false, false, false]);
    expect(freeBadges(rows, records(), 9, 7)).toEqual([true, true, true]);
    // No month row is given, so that badge follows the default id -3, which has no record and
    // stays raised.
    expect(freeBadges(rows, records([-1, 1], [-5, 1]), 9, 7)).toEqual([false, false, true]);
    // Without an open free week row the badge follows id -2.
    expect(freeBadges([rows[0]!], records([-2, 1]), 7, 7)).toEqual([false, false, true]);
  });
});
