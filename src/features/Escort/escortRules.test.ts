/*
 * Checks the escort's rules and its road with fixed times and ids, so no case depends on the clock
 * or on chance. The first groups cover the player's own cart, the limited window's countdown and
 * the plunder checks, mostly at the exact second or count where an answer changes. The last group
 * drives one road through several ticks, where each placement depends on the slots filled by
 * earlier calls.
 */
import { describe, expect, it } from 'vitest';
import { EscortRoad } from './EscortRoad';
import {
  EscortText,
  buttonState,
  canLoot,
  expectedItems,
  limitTiming,
  menuOrder,
  openingText,
  plunderCheck,
  plunderEffect,
  speedUpMinutes,
  vipText,
  type EscortCart,
  type PlunderCtx,
} from './escortRules';

/**
 * The defaults allow a plunder: no own clan, none of 5 daily plunders used, and a time of 1000.
 * Each case overrides only what it tests.
 */
const ctx = (over: Partial<PlunderCtx> = {}): PlunderCtx => ({
  myId: '7',
  myClan: '',
  taskRobs: 2,
  dailyRobs: 5,
  robsToday: 0,
  now: 1000,
  ...over,
});
/**
 * With the default context this cart can be plundered: it belongs to player 9, runs until 2000 and
 * has lost none of its 2 plunders.
 */
const cart = (over: Partial<EscortCart> = {}): EscortCart => ({
  playeronlyid: '9',
  clanname: '灌江口',
  quality: 3,
  escortendtick: 2000,
  robbedcount: 0,
  ...over,
});

describe('the own escort', () => {
  // Each row gives the escort, the time, then label, disabled and rewardWaits. At the very second
  // of the end the reward can be collected, but `rewardWaits` turns true only a second later.
  it.each([
    [
      'idle with escorts left',
      { curescortqua: 0, curescortendtick: 0, dailyescortcount: 1 },
      100,
      '开始护送',
      false,
      false,
    ],
    [
      'idle, none left',
      { curescortqua: 0, curescortendtick: 0, dailyescortcount: 3 },
      100,
      '开始护送',
      true,
      false,
    ],
    ['running', { curescortqua: 2, curescortendtick: 200 }, 100, '护送中', true, false],
    ['the very second of the end', { curescortqua: 2, curescortendtick: 200 }, 200, '领取奖励', false, false],
    [
      'past the end, none left',
      { curescortqua: 2, curescortendtick: 200, dailyescortcount: 3 },
      201,
      '领取奖励',
      false,
      true,
    ],
  ])('%s', (_n, info, now, label, disabled, waits) => {
    // The daily count is 3, so `dailyescortcount: 3` means none left. That disables the button
    // only while no cart waits for its reward.
    expect(buttonState(info, now, 3)).toMatchObject({ label, disabled, rewardWaits: waits });
  });

  it('charges every started minute of a speed-up', () => {
    expect([speedUpMinutes(61_000), speedUpMinutes(60_000), speedUpMinutes(1)]).toEqual([2, 1, 1]);
  });

  it('multiplies the reward and takes one plunder off: 100 × 2 − 10 = 190; items without loot keep theirs', () => {
    expect(expectedItems('701001_100|701002_5', '701001_10', 2, 1)).toEqual([
      { id: 701001, count: 190 },
      { id: 701002, count: 10 },
    ]);
    // A multiplier of 0 counts as 1, so the reward stays 100 instead of vanishing.
    expect(expectedItems('701001_100', '701001_10', 0, 0)).toEqual([{ id: 701001, count: 100 }]);
  });

  it('writes VIP levels above 10 as super levels', () => {
    expect([vipText(12), vipText(10), vipText(0)]).toEqual(['SV2', 'V10', 'V0']);
  });
});

describe('the limited window', () => {
  // Columns are hour, minute, second, the hour aimed at and the seconds left. The target is ten
  // minutes before the start: 12:30:00 to 17:50:00 is 5 h 20 min, or 19,200 s.
  it.each([
    [11, 49, 30, 12, 30],
    [11, 50, 0, 12, 0],
    [12, 30, 0, 18, 19_200],
    // Inside the last start hour: offered at once with that hour's start.
    [21, 30, 0, 21, 0],
    // Past today's last start: ten minutes before tomorrow's first.
    [22, 0, 0, 12, 49_800],
  ])('at %i:%i:%i aims at %i with %i s to go', (h, m, s, hour, secs) => {
    expect(limitTiming([12, 18, 21], h, m, s)).toEqual({ hour, secs });
  });

  // With a single start hour the next target after it is tomorrow's: 13:00:00 to 11:50:00 is 22 h
  // 50 min, or 82,200 s.
  it.each([
    [11, 49, 30, 30],
    [12, 30, 0, 0],
    [13, 0, 0, 82_200],
  ])('with one start hour (12) at %i:%i:%i: %i s to go', (h, m, s, secs) => {
    expect(limitTiming([12], h, m, s)).toEqual({ hour: 12, secs });
  });

  it('writes opening times, wrapping past midnight', () => {
    expect(openingText('12_0_0', 7200)).toBe('12:00 - 14:00');
    // 23 + 3 = 26 passes 24, so 24 is taken off and the 2 gets a leading zero.
    expect(openingText('23_0_0', 3 * 3600)).toBe('23:00 - 02:00');
  });
});

describe('the plunder checks', () => {
  // An empty text lets the click through, while null drops it without a toast. An own clan of ''
  // switches the clan check off, so players without a clan aren't treated as clan mates.
  it.each([
    ['the own cart on the road', cart({ playeronlyid: '7' }), ctx(), 'road', EscortText.SELF],
    ['the own cart in the list', cart({ playeronlyid: '7' }), ctx(), 'list', EscortText.SELF],
    ['a cart of the own clan', cart(), ctx({ myClan: '灌江口' }), 'road', EscortText.SAME_CLAN],
    ['any clan without one', cart(), ctx(), 'road', ''],
    ['a cart plundered to its limit', cart({ robbedcount: 2 }), ctx(), 'road', EscortText.MAX_ROBBED],
    ['no plunders left today', cart(), ctx({ robsToday: 5 }), 'list', EscortText.NO_ROBS],
    ['an ended cart, silently', cart({ escortendtick: 999 }), ctx(), 'road', null],
  ] as const)('%s', (_n, c, x, from, verdict) => {
    expect(plunderCheck(c, x, from)).toBe(verdict);
  });

  it('may plunder only running carts of others with plunders left on both sides', () => {
    expect(canLoot(cart(), ctx())).toBe(true);
    expect(canLoot(cart({ quality: 0 }), ctx())).toBe(false);
    expect(canLoot(cart({ robbedcount: 2 }), ctx())).toBe(false);
    expect(canLoot(cart(), ctx({ robsToday: 5 }))).toBe(false);
  });

  // Cart a has the best quality but is at its plunder limit, so it comes last. b and c tie on
  // quality and c ends sooner. e ends exactly at the current time and counts as ended.
  it('lists plunderable carts first, then by quality, then by the sooner end; ended carts drop out', () => {
    const list = [
      cart({ playeronlyid: 'a', quality: 5, robbedcount: 2 }),
      cart({ playeronlyid: 'b', quality: 2, escortendtick: 1500 }),
      cart({ playeronlyid: 'c', quality: 2, escortendtick: 1200 }),
      cart({ playeronlyid: 'd', quality: 4 }),
      cart({ playeronlyid: 'e', escortendtick: 1000 }),
    ];
    expect(menuOrder(list, ctx()).map((c) => c.playeronlyid)).toEqual(['d', 'c', 'b', 'a']);
  });

  it('shows no plunder state for a cart never plundered, then 1157, then 1158 at the limit', () => {
    expect([0, 1, 2].map((n) => plunderEffect(2, n))).toEqual([0, 1157, 1158]);
  });
});

describe('the road', () => {
  // The random draws come from a list, so that the chosen track is known.
  const road = (draws: number[]): EscortRoad => new EscortRoad(() => draws.shift() ?? 0);

  // The limit is strict: at 1000 a cart ending at 1060 is refused and one ending at 1061 is taken.
  it('never takes a cart with 60 s or less to go', () => {
    const r = road([]);
    expect(r.place([cart({ escortendtick: 1060 })], 1000, '7', false)).toBeNull();
    expect(r.place([cart({ escortendtick: 1061 })], 1000, '7', false)?.key).toBe('0_0');
  });

  it('puts the own cart first right after the own start', () => {
    // A draw of 0 would pick player 9, the first cart, so getting 7 shows that the own cart
    // overrides the draw.
    const r = road([0, 0]);
    const carts = [cart({ playeronlyid: '9' }), cart({ playeronlyid: '7' })];
    expect(r.place(carts, 1000, '7', true)?.data?.obj.data.playeronlyid).toBe('7');
  });

  it('gives a track a new cart at most every 30 s, and places nothing with all three busy', () => {
    const r = road([0, 0, 0, 0, 0, 0, 0, 0]);
    const carts = ['a', 'b', 'c', 'd', 'e'].map((id) => cart({ playeronlyid: id }));
    const keys = [
      r.place(carts, 1000, '7', false),
      r.place(carts, 1001, '7', false),
      r.place(carts, 1002, '7', false),
    ];
    expect(keys.map((s) => s?.key)).toEqual(['0_0', '1_0', '2_0']);
    // At 1029 the oldest placement is 29 s old, so all three tracks are still busy. The refused
    // call leaves cart d available for the next one.
    expect(r.place(carts, 1029, '7', false)).toBeNull();
    // At 1030 track 0 is free again, but its first slot still holds cart a, so the second slot is
    // used.
    expect(r.place(carts, 1030, '7', false)?.key).toBe('0_1');
    expect(r.eligible(carts, 1030).map((c) => c.playeronlyid)).toEqual(['e']);
  });
});
