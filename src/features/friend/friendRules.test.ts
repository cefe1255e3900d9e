/*
 * Checks the pure friend rules on hand-built records: gift planning, offline texts, shown names,
 * sort order and badge counts. Caps, logs and the current time are passed in as arguments, so no
 * manager, server or clock is needed. The toast texts are spelled out here, so rewording a
 * constant in the rules fails these tests.
 */
import { describe, expect, it } from 'vitest';
import {
  displayName,
  friendBadges,
  giftsToCollect,
  giftsToSend,
  offlineText,
  type RelationInfo,
  sortRelations,
} from './friendRules';

/**
 * Every record gets the id '1' unless `extra` overrides it. That suits rules that go by name, but
 * `samePlayer` would take them all for one player.
 */
const rel = (szName: string, extra: Partial<RelationInfo> = {}): RelationInfo => ({
  szName,
  dwOnlyId: '1',
  ...extra,
});
const named = (n: number, prefix: string): RelationInfo[] =>
  Array.from({ length: n }, (_, i) => rel(`${prefix}${i + 1}`));

describe('friend rules', () => {
  it('gives gifts to friends not in the log, up to what the day leaves', () => {
    const friends = named(12, 'f');
    const log = { Recieve: 0, names: ['f2', 'f5', 'x'] };
    // The log's three names leave 10 - 3 = 7 gifts. 'x' is no friend here yet still uses one up,
    // so the list stops at f9.
    expect(giftsToSend(friends, log, 10)).toEqual({ names: ['f1', 'f3', 'f4', 'f6', 'f7', 'f8', 'f9'] });
    expect(giftsToSend(friends, null, 2)).toEqual({ names: ['f1', 'f2'] });
    expect(giftsToSend(friends, { Recieve: 0, names: ['a', 'b'] }, 2)).toEqual({
      toast: '已达今日最大赠送次数',
    });
    expect(giftsToSend(named(2, 'f'), { Recieve: 0, names: ['f1', 'f2'] }, 10)).toEqual({
      toast: '没有需要赠送礼物的好友',
    });
  });

  it('collects gifts in list order up to what the day leaves', () => {
    const gifts = named(5, 'g');
    expect(giftsToCollect(gifts, { Recieve: 8, names: [] }, 10)).toEqual({ names: ['g1', 'g2'] });
    expect(giftsToCollect([], { Recieve: 0, names: [] }, 10)).toEqual({ toast: '没有可以领取的礼物' });
    expect(giftsToCollect(gifts, { Recieve: 10, names: [] }, 10)).toEqual({ toast: '当日领取礼物次数不足' });
    expect(giftsToCollect(gifts, null, 1)).toEqual({ names: ['g1'] });
  });

  it.each([
    [59 * 60 + 59, '59分钟前'],
    [3600, '1小时前'],
    [23 * 3600 + 59 * 60, '23小时前'],
    [86400, '1天前'],
    [30, '0分钟前'],
  ])('shows %i seconds offline as %s', (ago, text) => {
    // Units round down: 3599 seconds give 59 minutes, and 30 seconds give 0.
    expect(offlineText(1_000_000 - ago, 1_000_000)).toBe(text);
  });

  it.each([
    ['s12.Lan', 'Lan'],
    ['ab12cd', 'ad'],
    ['白骨精', '白骨精'],
    ['<b>&"{红}"', '<b>&"{红}"'],
  ])('shows the name %s as %s', (name, shown) => {
    // The prefix need not lead the name: 'ab12cd' loses 'b12c' from its middle.
    expect(displayName(name)).toBe(shown);
  });

  it('sorts online before offline, each by level', () => {
    const list = [
      rel('a', { btState: 0, dwLevel: 50 }),
      rel('b', { btState: 1, dwLevel: 10 }),
      rel('c', { btState: 0, dwLevel: 60 }),
      rel('d', { btState: 1, dwLevel: 30 }),
    ];
    expect(sortRelations(list).map((r) => r.szName)).toEqual(['d', 'b', 'c', 'a']);
  });

  it('keeps the badges off while the function is locked, and the gift badge off without collections left', () => {
    const lists = new Map([
      [2, named(2, 'a')],
      [3, named(3, 'g')],
    ]);
    const log = { Recieve: 0, names: [] };
    expect(friendBadges(false, lists, log, 10)).toEqual({ app: 0, gift: 0 });
    expect(friendBadges(true, lists, log, 10)).toEqual({ app: 2, gift: 3 });
    // Without a log the gift badge stays off, whereas `giftsToCollect` counts a null log as
    // nothing collected yet.
    expect(friendBadges(true, lists, null, 10)).toEqual({ app: 2, gift: 0 });
    expect(friendBadges(true, lists, { Recieve: 10, names: [] }, 10)).toEqual({ app: 2, gift: 0 });
  });
});
