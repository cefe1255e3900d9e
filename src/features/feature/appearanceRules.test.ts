/*
 * Exercises the pure rules behind the heads, frames and bubbles pages: what is unlocked or owned,
 * which text and button result, and in what order entries are listed. Small builders create real
 * table records and override only the fields a case needs, while ownership is given as a count or
 * null. The current time is passed in as a constant, so expiry cases do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { borderButton, borderRestText, type BorderEntry, isBorderActive, sortBorders } from './borderRules';
import { bubbleButton, bubbleDates, type BubbleEntry, bubbleTimeText, sortBubbles } from './bubbleRules';
import { BubbleTpl } from './BubbleTpl';
import { FeatureTpl } from './FeatureTpl';
import { isHeadUnlocked, listedHeads, sortHeads, type HeadEntry, type HeadFacts } from './headRules';
import { PortBorderTpl } from './PortBorderTpl';

/**
 * In seconds, like the expiries, which the cases write as offsets from it.
 */
const NOW = 1_700_000_000;

/**
 * `derive` has to run after the fields are assigned, since `free` and `cardID` are worked out from
 * them. The default picture name keeps a row from being skipped as "0".
 */
function head(id: number, fields: Partial<FeatureTpl> = {}): FeatureTpl {
  const row = Object.assign(new FeatureTpl(FeatureTpl.TABLE), { id, head: `h${id}` }, fields);
  FeatureTpl.derive(row);
  return row;
}

/**
 * `expireT` stays 0 unless overridden, so a plain frame is untimed.
 */
function frame(id: number, fields: Partial<PortBorderTpl> = {}): PortBorderTpl {
  return Object.assign(new PortBorderTpl(PortBorderTpl.TABLE), { id, sortIndex: id }, fields);
}

/**
 * A player with nothing; each case spreads this and turns on the one fact it tests.
 */
const noFacts: HeadFacts = { vip: 0, skinActived: () => false, hasHeroOfSign: () => false };

describe('heads', () => {
  it('derive free and the hero record of the condition', () => {
    // The second number is padded to two digits: 1000 with 11 gives "100011", 1000 with 5 gives
    // "100005".
    expect([head(1).free, head(2, { req: [1000, 11] }).cardID, head(3, { req: [1000, 5] }).cardID]).toEqual([
      true,
      '100011',
      '100005',
    ]);
    expect(head(4, { reqVIP: 3 }).free).toBe(false);
    // Type 3 alone does not lock a head; it takes a listed skin id.
    expect(head(5, { type: 3, reqFashion: [] }).free).toBe(true);
    expect(head(6, { type: 3, reqFashion: [1001001] }).free).toBe(false);
  });

  it('list the first row of a hero sign only, and VIP, skin and picture rules apart', () => {
    const rows = [
      head(4, { req: [1000, 12] }),
      head(3, { req: [1000, 11] }),
      head(2, { head: '0', req: [2000, 11] }),
      head(5, { req: [2000, 11] }),
      head(6, { reqVIP: 3, req: [1000, 11] }),
      head(7, { type: 3, reqFashion: [1001001], req: [1000, 11] }),
    ];
    // By ascending id, row 2 is dropped for its picture "0" and leaves sign 2000 unseen, so row 5
    // is listed. Row 3 takes sign 1000, which drops row 4, while 6 and 7 pass by VIP and skin.
    expect(listedHeads(rows).map((r) => r.id)).toEqual([3, 5, 6, 7]);
  });

  it('unlock by VIP, by an activated skin, or by a hero of the sign (a VIP head too)', () => {
    const vipHead = head(6, { reqVIP: 3, req: [1000, 11] });
    const skinHead = head(7, { type: 3, reqFashion: [1001001, 1001002], req: [1000, 11] });
    expect(isHeadUnlocked(vipHead, noFacts)).toBe(false);
    expect(isHeadUnlocked(vipHead, { ...noFacts, vip: 3 })).toBe(true);
    // VIP 0 misses the required 3, but the rule then falls through to the hero's sign.
    expect(isHeadUnlocked(vipHead, { ...noFacts, hasHeroOfSign: (s) => s === 1000 })).toBe(true);
    // A head that names skins is decided by them alone, so owning the hero does not help.
    expect(isHeadUnlocked(skinHead, { ...noFacts, hasHeroOfSign: () => true })).toBe(false);
    expect(isHeadUnlocked(skinHead, { ...noFacts, skinActived: (id) => id === 1001002 })).toBe(true);
  });

  it('sort the worn head first, unlocked before locked, then by quality and id of the fellow', () => {
    const entry = (id: number, fellow: HeadEntry['fellow']): HeadEntry => ({
      tpl: head(id),
      icon: '',
      fellow,
    });
    const entries = [
      entry(1, { id: 9, name: 'b', quality: 4 }),
      entry(2, { id: 8, name: 'a', quality: 3 }),
      entry(3, null),
      entry(4, { id: 7, name: 'skin' }),
      entry(5, null),
    ];
    const unlocked = (e: HeadEntry) => e.tpl.id !== 5;
    // Head 4 is worn and 5 is locked, which fixes both ends. Between them 3 has no fellow and
    // leads, then 2 with quality 3 comes before 1 with quality 4.
    expect(sortHeads(entries, 4, unlocked).map((e) => e.tpl.id)).toEqual([4, 3, 2, 1, 5]);
  });
});

describe('head frames', () => {
  // A null count means no ownership entry at all; 0 is an entry whose `itemcount` is 0.
  const entry = (tpl: PortBorderTpl, count: number | null): BorderEntry => ({
    tpl,
    owned: count === null ? null : { itemid: tpl.id, itemcount: count },
  });

  // 90,000 s is 86,400 + 3,600, hence one day and one hour. Exactly 86,400 s already uses the day
  // pattern, and 5,400 s falls back to hours and minutes. The count of 12 is long past, yet
  // ignored because that frame is untimed.
  it.each([
    ['frame 0 without an entry', entry(frame(0), null), true, '(永久)'],
    ['an untimed frame owned', entry(frame(1), 12), true, '(永久)'],
    ['a frame not owned', entry(frame(2), null), false, '(未获得)'],
    ['an expired timed frame', entry(frame(3, { expireT: 7 }), NOW - 1), false, '(已过期)'],
    ['90000 s left', entry(frame(4, { expireT: 7 }), NOW + 90_000), true, '1天1小时'],
    ['86400 s left', entry(frame(4, { expireT: 7 }), NOW + 86_400), true, '1天0小时'],
    ['5400 s left', entry(frame(4, { expireT: 7 }), NOW + 5400), true, '1小时30分'],
  ])('%s', (_name, e, active, text) => {
    expect([isBorderActive(e, e.tpl.id, NOW), borderRestText(e, NOW)]).toEqual([active, text]);
  });

  it('offer a button by the state of the frame', () => {
    // Being worn is tested before being active, so a worn frame never offers a change.
    expect(borderButton(true, true, 0)).toMatchObject({ label: '已穿戴', enabled: false });
    expect(borderButton(false, true, 0)).toMatchObject({
      label: '更换',
      enabled: true,
      skin: 'sbtn_red.png',
    });
    expect(borderButton(false, false, 307)).toMatchObject({
      label: '前往',
      enabled: true,
      skin: 'sbtn_blue.png',
    });
    expect(borderButton(false, false, 0)).toMatchObject({ label: '已结束', enabled: false });
  });

  it('sort the worn frame first, then active ones, each by their sort index', () => {
    const entries = [
      entry(frame(1, { sortIndex: 5 }), 0),
      entry(frame(2, { sortIndex: 1, expireT: 3 }), NOW - 5),
      entry(frame(3, { sortIndex: 2 }), null),
      entry(frame(0, { sortIndex: 9 }), null),
      entry(frame(4, { sortIndex: 0 }), 0),
    ];
    const sorted = sortBorders(entries, 1, (e) => isBorderActive(e, e.tpl.id, NOW));
    // Worn frame 1 leads despite sort index 5. Active frames 4 and 0 follow with indexes 0 and 9,
    // then the expired 2 and the unowned 3 with 1 and 2.
    expect(sorted.map((e) => e.tpl.id)).toEqual([1, 4, 0, 2, 3]);
  });
});

describe('chat bubbles', () => {
  const bubble = (id: number, fields: Partial<BubbleTpl> = {}) =>
    Object.assign(new BubbleTpl(BubbleTpl.TABLE), { id }, fields);
  const entry = (tpl: BubbleTpl, count: number | null): BubbleEntry => ({
    tpl,
    owned: count === null ? null : { itemid: tpl.id, itemcount: count },
  });

  // 100,000 s leaves 13,600 s after one day, so three full hours, padded to "03". Anything up to
  // 3,600 s shows the one-hour text, including the negative rest of an expired entry.
  it.each([
    ['bubble 0 without an entry', entry(bubble(0), null), '到期时间：永久'],
    ['a bubble owned for good', entry(bubble(5), 0), '到期时间：永久'],
    ['100000 s left', entry(bubble(5), NOW + 100_000), '1天03小时'],
    ['3000 s left', entry(bubble(5), NOW + 3000), '0天1小时'],
    ['expired, still owned', entry(bubble(5), NOW - 10), '0天1小时'],
    ['not owned', entry(bubble(5), null), ''],
  ])('%s', (_name, e, text) => {
    expect(bubbleTimeText(e, NOW)).toBe(text);
  });

  it('take dates at local midnight and close the way to a bubble past its end', () => {
    const dates = bubbleDates('2026_1_20|2026_2_20')!;
    // Table months count from 1 and `Date` months from 0, so "2026_1_20" is month 0 here.
    expect(dates.start).toBe(new Date(2026, 0, 20).getTime() / 1000);
    expect([bubbleDates(''), bubbleDates('0')]).toEqual([null, null]);
    const ended = entry(bubble(6, { time: '2020_1_1|2020_2_1' }), null);
    expect(bubbleButton(ended, 0, NOW)).toMatchObject({ label: '前往获取', enabled: false });
    // An entry counts as owned while it exists, even past its expiry.
    expect(bubbleButton(entry(bubble(6), NOW - 10), 0, NOW)).toMatchObject({ label: '佩戴', enabled: true });
    expect(bubbleButton(entry(bubble(6), 0), 6, NOW)).toMatchObject({ label: '使用中', enabled: false });
  });

  it('sort the worn bubble first, then owned ones, then by id', () => {
    const list = [
      entry(bubble(3), null),
      entry(bubble(2), 0),
      entry(bubble(0), null),
      entry(bubble(1), null),
    ];
    // Bubble 3 leads because it is worn, though not owned. Bubble 0 counts as owned without an
    // entry and precedes 2 by id; the unowned 1 is last.
    expect(sortBubbles(list, 3).map((e) => e.tpl.id)).toEqual([3, 0, 2, 1]);
  });
});
